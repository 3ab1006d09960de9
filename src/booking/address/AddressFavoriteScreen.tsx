/*
 * Shows the picker as a view over the state held by useAddressFavorite, which gets the caller's
 * callback and the navigation object. Any text in the search box replaces the tabs with search
 * results; an empty box shows either the recent addresses or the saved ones. Rows in all three
 * views hand their record to the same `picker.choose`, so what happens after a press is decided in
 * the hook and not here. The two helper components receive the whole picker object and keep no
 * state of their own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AddressConstant } from '../../core/constants/appConstants';
import { IProgress, IText, IView } from '../../ui/kit';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, sizeStyles, svgs } from '../../ui/theme';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { AddFavoriteEntry } from './components/AddFavoriteEntry';
import { AddressRow } from './components/AddressRow';
import { FavoriteRow } from './components/FavoriteRow';
import { PickerFooter } from './components/PickerFooter';
import { SearchBox } from './components/SearchBox';
import { TabChips } from './components/TabChips';
import { PICKER_TABS, useAddressFavorite } from './useAddressFavorite';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/**
 * Shown both for a text too short to search and for a search that found nothing.
 */
const EMPTY_TEXT = 'Dữ liệu trống!';

/**
 * The one place where the app asks for a place: search, or pick a recent or saved one. The
 * chosen record goes to the caller's `callback`, then the picker closes; going back calls
 * nothing.
 */
export function AddressFavoriteScreen({
  navigation,
  route,
}: MainStackScreenProps<'AddressFavoriteScreen'>) {
  // `params` may be absent, hence the optional access. Everything below reads this one object, so
  // the box, the rows and the busy state stay in step.
  const picker = useAddressFavorite(useRouteCallback(route.params?.callback), navigation);
  const { search } = picker;

  // The comparison is with the exact empty string, so a single space already hides the tabs. The
  // active tab lives in the picker and is still selected when the box is emptied. Row keys join
  // the place id with the index, because an id can be missing and the index keeps the keys unique.
  return (
    <ScreenPage
      testID="address_favorite.screen"
      title="Địa chỉ"
      toolbarElevation={0}
      busy={picker.choosing}
    >
      <SearchBox
        value={search.text}
        onChangeText={search.onChangeText}
        testID="address_favorite.search"
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {search.text !== '' ? (
          <SearchResults picker={picker} />
        ) : (
          <>
            <TabChips tabs={PICKER_TABS} active={picker.tab} onChange={picker.setTab} />
            {picker.tab === AddressConstant.ADDRESS_HISTORY ? (
              picker.recent.map((record, index) => (
                <AddressRow
                  key={`${record.placeId ?? ''}-${index}`}
                  record={record}
                  onPress={() => void picker.choose(record)}
                  onRemove={() => picker.removeRecent(record)}
                  testID={`address_favorite.recent.${index}`}
                />
              ))
            ) : (
              <SavedTab picker={picker} />
            )}
            <PickerFooter />
          </>
        )}
      </ScrollView>
    </ScreenPage>
  );
}

/**
 * Derived from the hook's return value, so the helpers below fail to compile when a member they
 * use changes there.
 */
type Picker = ReturnType<typeof useAddressFavorite>;

function SearchResults({ picker }: { picker: Picker }) {
  const { searching, suggestions } = picker.search;
  // Tested before the list length. In the other order, a running search with no rows yet would
  // claim that there are none.
  if (searching) {
    return (
      <IView style={styles.spinner} testID="address_favorite.searching">
        <IProgress isLoading />
      </IView>
    );
  }
  if (suggestions.length === 0) {
    return (
      <IText style={styles.empty} testID="address_favorite.empty">
        {EMPTY_TEXT}
      </IText>
    );
  }
  // Suggestions get no `onRemove`, unlike the recent rows, since they are not kept in any list.
  return (
    <>
      {suggestions.map((row, index) => (
        <AddressRow
          key={`${row.placeId ?? ''}-${index}`}
          record={row}
          onPress={() => void picker.choose(row)}
          testID={`address_favorite.suggestion.${index}`}
        />
      ))}
    </>
  );
}

function SavedTab({ picker }: { picker: Picker }) {
  // Each of these two slots shows either its saved entry or the button that creates it, so while
  // one is filled this tab offers no way to add a second. Only the general button calls
  // `addFavorite()` without a type, which leads to a named entry.
  const { home, company } = picker;
  return (
    <>
      <AddFavoriteEntry
        label="Thêm"
        icon={svgs.rovdaPlus}
        onPress={() => picker.addFavorite()}
        testID="address_favorite.add"
      />
      {home ? (
        <FavoriteRow
          favorite={home}
          onPress={() => void picker.choose(home.address)}
          onEdit={() => picker.editFavorite(home)}
          testID="address_favorite.home"
        />
      ) : (
        <AddFavoriteEntry
          label="Thêm Nhà"
          icon={svgs.rovdaHome}
          onPress={() => picker.addFavorite(AddressConstant.ADDRESS_HOME)}
          testID="address_favorite.add_home"
        />
      )}
      {company ? (
        <FavoriteRow
          favorite={company}
          onPress={() => void picker.choose(company.address)}
          onEdit={() => picker.editFavorite(company)}
          testID="address_favorite.company"
        />
      ) : (
        <AddFavoriteEntry
          label="Thêm Công Ty"
          icon={svgs.rovdaIcCompany}
          onPress={() => picker.addFavorite(AddressConstant.ADDRESS_COMPANY)}
          testID="address_favorite.add_company"
        />
      )}
      {picker.named.map((favorite, index) => (
        <FavoriteRow
          key={favorite.key || index}
          favorite={favorite}
          onPress={() => void picker.choose(favorite.address)}
          onEdit={() => picker.editFavorite(favorite)}
          testID={`address_favorite.named.${index}`}
        />
      ))}
    </>
  );
}

/**
 * The shared size style is spread first in `empty`, so the colour, alignment and margin written
 * after it win over members of the same name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { height: 160 },
  empty: {
    ...sizeStyles.sm,
    color: colors.text.gray,
    textAlign: 'center',
    marginTop: 32,
  },
});
