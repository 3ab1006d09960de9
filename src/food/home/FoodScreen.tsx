/*
 * Lays out the food home from the state and model that useFoodHome returns. State flows down into
 * the top rows, the category strip and the restaurant list; presses go back either to the model,
 * which reloads, pages or filters, or to the hook's navigation callbacks. The list changes often
 * while pages load, so the parts around it are memoized and depend on their callbacks and data
 * keeping the same identity. The filter sheet is mounted just while the state says it is shown.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { FoodBanner, FoodRestaurant } from '@core/protocol/records';
import { AnimatedHeader } from '@ui/kit/AnimatedHeader';
import { AnimatedText } from '@ui/kit/AnimatedText';
import { HeaderGroup } from '@ui/kit/HeaderGroup';
import { IFastImage } from '@ui/kit/IFastImage';
import { IFLatList } from '@ui/kit/IFLatList';
import { Icon } from '@ui/kit/Icon';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors, images, spacing, svgs } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { CategoryStrip } from './components/CategoryStrip';
import { FoodBannerCarousel } from './components/FoodBannerCarousel';
import { FoodBoxFilter } from './components/FoodBoxFilter';
import { FoodRestaurantRow } from './components/FoodRestaurantRow';
import { deliveryText, hasCoords } from './foodHomeModel';
import { emptyText, END_TEXT } from './restaurantListMachine';
import { useFoodHome } from './useFoodHome';
import { FoodBackButton } from './components/FoodBackButton';

/**
 * Text of the search pill, which is a button and takes no typing here.
 */
export const SEARCH_HINT = 'Tìm kiếm nhà hàng, món ăn....';

/**
 * Both chips call the same handler, so "near" opens the filter sheet just as "filter" does. The
 * keys end up in the test ids, such as food.chips.near.
 */
const CHIPS = [
  { key: 'filter', title: 'Bộ lọc'.toUpperCase() },
  { key: 'near', title: 'Gần tôi'.toUpperCase() },
];

/**
 * The food home: where the food goes, the categories, the banners and the restaurants near the
 * delivery address, page by page; the cart button leads to the carts.
 */
export function FoodScreen(_props: MainStackScreenProps<'FoodScreen'>) {
  const home = useFoodHome();
  const { state, model } = home;
  const { list } = state;
  // Whether the address has coordinates is passed to emptyText, so an empty list can be worded by
  // whether there is a place to search around.
  const located = hasCoords(state.address);
  // Null means there is nothing to say, and the empty slot of the list then stays blank.
  const empty = emptyText(list, located);

  // The header is kept as one element while banners and model stay the same. Built inline, it
  // would be a new element on each loading step, and the chips and the carousel would be handed to
  // the list again each time.
  const header = useMemo(
    () => <ListHeader banners={state.banners} onFilter={model.showFilter} />,
    [state.banners, model],
  );
  const { openMenu, star } = home;
  // The function stays the same until openMenu or star changes, so a change in the list's state
  // alone does not give the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: FoodRestaurant }) => (
      <FoodRestaurantRow restaurant={item} onOpen={openMenu} star={star} />
    ),
    [openMenu, star],
  );

  // A failed load shows in one of two places. With no items and no load running, the error fills
  // the empty slot; with items already there, a compact one goes in the footer below them, so a
  // failing page 2 keeps page 1 on screen. Both retry through model.retry. Without a footer error,
  // the foot holds the end text once pageLimit is set, else a plain spacer. The cart button comes
  // after the list so that it floats above the rows, and the filter sheet comes last so that it
  // lies over both.
  return (
    <ScreenPage testID="food.screen">
      <TopBar onBack={home.back} onSearch={home.openSearch} />
      <DeliveryRow text={deliveryText(state.address)} onPress={home.pickAddress} />
      <CategoryStrip
        categories={state.categories}
        selected={state.selected}
        onToggle={model.toggleCategory}
      />
      <IFLatList<FoodRestaurant>
        data={list.items}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        refreshing={list.refreshing}
        onRefresh={model.refresh}
        onEndReached={model.endReached}
        isLoading={list.loading}
        initialNumToRender={10}
        ListEmptyComponent={
          list.error && !list.loading ? (
            <ErrorState message={list.error} onRetry={model.retry} testIDPrefix="food.list" />
          ) : empty === null ? null : (
            <IView style={styles.empty} testID="food.list.empty">
              <IText style={styles.emptyText}>{empty}</IText>
            </IView>
          )
        }
        ListFooterComponent={
          list.error && list.items.length > 0 ? (
            <ErrorState
              message={list.error}
              onRetry={model.retry}
              testIDPrefix="food.list"
              compact
            />
          ) : list.pageLimit ? (
            <IText style={styles.end} testID="food.list.end">
              {END_TEXT}
            </IText>
          ) : (
            <IView style={styles.foot} />
          )
        }
        contentContainerStyle={styles.list}
        testID="food.list"
      />
      <ITouch
        style={styles.cart}
        onPress={home.openCart}
        accessibilityLabel="Giỏ hàng"
        testID="food.cart_button"
      >
        <IFastImage source={images.rovdaIcCard} style={styles.cartPicture} resizeMode="contain" />
        <IView style={styles.cartDot} />
      </ITouch>
      {state.filterShown ? (
        <FoodBoxFilter onToggerVisible={model.hideFilter} onApplyFilter={model.applyFilter} />
      ) : null}
    </ScreenPage>
  );
}

// The parts above the list are drawn again only when their own data changes, not on each step
// of the list's loading.

const TopBar = memo(function TopBar({
  onBack,
  onSearch,
}: {
  /**
   * The callbacks are compared by identity: a function created anew on each render would defeat
   * the memo and redraw the bar.
   */
  onBack: () => void;
  onSearch: () => void;
}) {
  // The whole pill is one touch area that calls onSearch; the moving hint inside it is just text.
  return (
    <IView style={styles.top}>
      <FoodBackButton onPress={onBack} testID="food.back" />
      <ITouch style={styles.pill} onPress={onSearch} testID="food.search">
        <Icon icon="search" size={16} color={colors.text.gray} />
        <AnimatedText text={SEARCH_HINT} style={styles.hint} styleText={styles.hintText} />
      </ITouch>
    </IView>
  );
});

const DeliveryRow = memo(function DeliveryRow({
  text,
  onPress,
}: {
  /**
   * Passed as finished text and not as the address record, so a new record that reads the same
   * does not redraw the row.
   */
  text: string;
  onPress: () => void;
}) {
  // The address takes the width left beside the pin and the label and is cut to one line, so a
  // long one does not push the list down.
  return (
    <ITouch style={styles.delivery} onPress={onPress} testID="food.delivery">
      <ISvg xml={svgs.rovdaPinActive} size={20} color={colors.main} fill={colors.main} />
      <IText style={styles.deliveryLabel}>Giao tới: </IText>
      <IText
        style={styles.deliveryText}
        weight="bold"
        numberOfLines={1}
        testID="food.delivery.address"
      >
        {text}
      </IText>
    </ITouch>
  );
});

const ListHeader = memo(function ListHeader({
  banners,
  onFilter,
}: {
  /**
   * Compared by reference, so the header is redrawn when the state holds a new banner array, not
   * when the restaurant list grows.
   */
  banners: FoodBanner[];
  onFilter: () => void;
}) {
  // These parts scroll away with the restaurants because they are the list's header, unlike the
  // top bar, the delivery row and the categories, which stay in place. The first chip is the one
  // marked active at the start.
  return (
    <IView>
      <AnimatedHeader
        option={CHIPS}
        defaultOptionIndex={0}
        handlePressItem={onFilter}
        testID="food.chips"
        activeTextStyle={styles.chipOn}
        inActiveTextStyle={styles.chipOff}
      />
      <FoodBannerCarousel banners={banners} />
      <IView style={styles.section}>
        <HeaderGroup text="Quanh đây có gì ngon?" subText="Rất nhiều món ngon đang chờ bạn!" />
      </IView>
    </IView>
  );
});

/**
 * Declared at module level so that the list gets the same separator component on each render; one
 * defined inside the screen would be a new type every time, and its separators would be remounted.
 */
function Gap() {
  return <IView style={styles.gap} />;
}

/**
 * The list's bottom padding of 100 leaves room to scroll the last row clear of the floating cart
 * button, which is 56 high and set off from the bottom edge. flexGrow lets the content fill the
 * list's height when there are few or no rows. The button's radius of 28 is half its size, which
 * makes it a circle, and so is the dot's 4.5 for its 9. The dot has no condition attached: it is
 * drawn whether or not the carts hold anything.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
  },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray._100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    marginLeft: spacing.xxs,
  },
  hint: { flex: 1, marginLeft: spacing.xs },
  hintText: { fontSize: 14, color: colors.text.gray },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  deliveryLabel: { fontSize: 14, color: colors.text.gray, marginLeft: spacing.xxs },
  deliveryText: { flex: 1, fontSize: 14, color: colors.text.black },
  section: { paddingHorizontal: spacing.md, marginTop: spacing.md, marginBottom: spacing.md },
  chipOn: { color: colors.white, fontSize: 13 },
  chipOff: { color: colors.main, fontSize: 13 },
  list: { paddingTop: spacing.xs, paddingBottom: 100, flexGrow: 1 },
  gap: { height: 30 },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontSize: 16, color: colors.gray._500, textAlign: 'center' },
  end: {
    fontSize: 13,
    color: colors.text.gray,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  foot: { height: spacing.md },
  cart: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  cartPicture: { width: 30, height: 30 },
  cartDot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: '#F44336',
    borderWidth: 1.5,
    borderColor: colors.white,
  },
});
