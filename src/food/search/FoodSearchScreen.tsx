/*
 * Lets the user find restaurants by name, switching the page body between suggestions, a waiting
 * overlay and results. The hook owns the text, the pause, the paged list and the history; this
 * component turns its flags into one of the three bodies. Suggestions and results read the same
 * list, whose content depends on whether a search key is set. Typing and pressing a history chip
 * go through the same change function, so both wait out the pause.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { FoodRestaurant } from '@core/protocol/records';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFLatList } from '@ui/kit/IFLatList';
import { Icon } from '@ui/kit/Icon';
import { IProgress } from '@ui/kit/IProgress';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITextInput } from '@ui/kit/ITextInput';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors, spacing, svgs } from '@ui/theme';
import { FoodRestaurantRow } from '../home/components/FoodRestaurantRow';
import { createStarCache } from '../home/restaurantRow';
import { useFoodSearch } from './useFoodSearch';
import { useState } from 'react';
import { FoodBackButton } from '../home/components/FoodBackButton';

export const SEARCH_PLACEHOLDER = 'Nhập tên cửa hàng';

/** Finds restaurants near the food address by name; recent searches and suggestions meanwhile. */
export function FoodSearchScreen(_props: MainStackScreenProps<'FoodSearchScreen'>) {
  const search = useFoodSearch();
  const { list } = search;
  // The function itself is passed to useState, so React calls it for the initial state and keeps
  // the result. The rows of both bodies share this one cache across renders; calling it in the
  // render body would start an empty cache each time.
  const [star] = useState(createStarCache);

  const header = (
    <IView style={styles.top}>
      <FoodBackButton onPress={search.back} testID="search.back" />
      <IView style={styles.box}>
        <Icon icon="search" size={16} color={colors.text.gray} />
        <ITextInput
          value={search.text}
          onChangeText={search.change}
          autoFocus
          placeholder={SEARCH_PLACEHOLDER}
          style={styles.input}
          testID="search.input"
        />
      </IView>
    </IView>
  );

  // An error is held back while a refresh or a further page is loading, so a retry replaces the
  // message with the loading state. Once loading stops, an error still present shows below
  // whatever rows are already there.
  const failed = list.error && !list.refreshing && !list.loadingMore ? list.error : null;

  // The search key, not the typed text, picks the body. Typing "phở" into an empty box keeps the
  // suggestions up for the one-second pause; then the key is set, the overlay shows while page 1
  // loads with no rows yet, and the results follow. Editing an active search brings the overlay
  // back at once. Only result rows get the remember callback, so opening a suggestion adds nothing
  // to the history. Chip keys include the index because two equal entries would otherwise clash,
  // and handled taps let a chip react while the keyboard is open.
  return (
    <ScreenPage testID="search.screen" header={header}>
      {!search.searching ? (
        <ScrollView
          style={styles.fill}
          testID="search.suggestions"
          keyboardShouldPersistTaps="handled"
        >
          {search.histories.length > 0 ? (
            <IView style={styles.section}>
              <IText weight="bold" style={styles.heading}>
                Đã tìm kiếm gần đây
              </IText>
              <IView style={styles.chips}>
                {search.histories.map((entry, index) => (
                  <ITouch
                    key={`${entry}.${index}`}
                    style={styles.chip}
                    onPress={() => search.change(entry)}
                    testID={`search.history.${index}`}
                  >
                    <ISvg
                      xml={svgs.time}
                      size={14}
                      color={colors.text.gray}
                      fill={colors.text.gray}
                    />
                    {entry ? <IText style={styles.chipText}>{entry}</IText> : null}
                  </ITouch>
                ))}
              </IView>
            </IView>
          ) : null}
          <IView style={styles.section}>
            <IText weight="bold" style={styles.heading}>
              Được đề xuất
            </IText>
          </IView>
          {list.items.map((restaurant) => (
            <IView key={String(restaurant.id)} style={styles.row}>
              <FoodRestaurantRow restaurant={restaurant} onOpen={search.openMenu} star={star} />
            </IView>
          ))}
          {failed ? (
            <ErrorState
              message={failed}
              onRetry={() => void list.refresh()}
              testIDPrefix="search"
              compact
            />
          ) : null}
        </ScrollView>
      ) : search.waiting ? (
        <IView style={styles.fill} testID="search.waiting">
          <IProgress isLoading />
        </IView>
      ) : (
        <IFLatList<FoodRestaurant>
          data={list.items}
          renderItem={({ item }) => (
            <FoodRestaurantRow
              restaurant={item}
              onOpen={search.openMenu}
              callback={search.remember}
              star={star}
            />
          )}
          ItemSeparatorComponent={Gap}
          refreshing={false}
          onRefresh={search.pullToRefresh}
          onEndReached={search.endReached}
          isLoading={list.refreshing || list.loadingMore}
          ListFooterComponent={
            failed ? (
              <ErrorState
                message={failed}
                onRetry={() => void list.refresh()}
                testIDPrefix="search"
                compact
              />
            ) : null
          }
          contentContainerStyle={styles.results}
          testID="search.results"
        />
      )}
    </ScreenPage>
  );
}

/**
 * Defined at module level so that its identity is stable; a separator component created inside the
 * render would be remounted on each pass. It sits between results, not after the last one.
 */
function Gap() {
  return <IView style={styles.gap} />;
}

/**
 * Suggestions are spaced by the row margin, as they are plain children of a scroll view, while
 * results use the gap separator. The chips wrap onto new lines, which is why each carries a bottom
 * margin as well as a right one.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray._100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  input: {
    flex: 1,
    marginLeft: spacing.xs,
    fontSize: 14,
    fontFamily: 'bold',
    paddingVertical: 0,
    outlineWidth: 0,
  },
  fill: { flex: 1 },
  section: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  heading: { fontSize: 16, color: colors.text.black, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray._300,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    marginRight: spacing.xs,
    marginBottom: spacing.xs,
  },
  chipText: { fontSize: 13, color: colors.text.black, marginLeft: 6 },
  row: { marginBottom: spacing.md },
  results: { paddingTop: spacing.sm, paddingBottom: spacing.xl, flexGrow: 1 },
  gap: { height: 16 },
});
