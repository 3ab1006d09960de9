/*
 * The screen keeps no state of its own: `useRestaurantMenu` supplies the data, the flags and the
 * handlers, and the JSX draws them and passes user actions back. The scroll offset goes into
 * `menu.scrollY`, which the sticky header reads to place and fade itself. A non-empty query lays a
 * result list over the menu, pins the header and hides the cart bar. `menu.sheet` together with
 * `menu.selected` picks which of the three sheets is mounted, so at most one is on screen at a
 * time.
 */
import { Fragment } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IToolbar } from '@ui/kit/IToolbar';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, spacing } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { FoodProductDetail } from '../product/FoodProductDetail';
import { FoodProductDetailCreateT } from '../product/FoodProductDetailCreateT';
import { CartFlash } from './components/CartFlash';
import { FoodItemProduct } from './components/FoodItemProduct';
import { RestaurantInfoCard } from './components/RestaurantInfoCard';
import { StickyHeader } from './components/StickyHeader';
import { VariantChooser } from './components/VariantChooser';
import type { MenuProduct } from './menuRules';
import { useRestaurantMenu } from './useRestaurantMenu';

/**
 * The cover keeps this height with or without a picture. The information card below it starts with
 * a top margin of -30, so it overlaps the last 30 of these 200 units.
 */
const COVER_HEIGHT = 200;

type Props = MainStackScreenProps<'FoodRestaurantDetailScreen'>;

/**
 * A restaurant's menu: the cover and information card, the products by category with their
 * cart controls, the search over the products, the sheets that put products into the cart and
 * the cart bar that leads to the checkout.
 */
export function FoodRestaurantDetailScreen({ route, navigation }: Props) {
  // The same `menu.scrollY` object must reach both the scroll event and `StickyHeader`; with two
  // separate values the header would not follow the list.
  const menu = useRestaurantMenu(route.params.restaurant_id, navigation);
  const top = useTopInset();
  // `fetched` feeds the title, the cover and the card, while `data` feeds the category list, so
  // the two parts can appear independently. Without `data` the list falls back to an empty array.
  const { fetched, data, rows } = menu;

  // Builds a row for both the menu and the search results. The menu stays mounted under the
  // results, so a product can be drawn twice at once; the prefix keeps the test ids apart, as in
  // `menu.product.3` and `menu.search.product.3`. The key sits on the Fragment because an entry is
  // two siblings, the row and its separator.
  const row = (product: MenuProduct, prefix: string) => (
    <Fragment key={`${prefix}-${product.id}`}>
      <FoodItemProduct
        product={product}
        disabled={!rows.available(product)}
        onChange={rows.onChange}
        onChangeProductTopping={rows.onChangeProductTopping}
        onAddToCart={rows.onAddToCart}
        onQuantityUpToCart={rows.onQuantityUpToCart}
        onQuantityDownToCart={rows.onQuantityDownToCart}
        testIDPrefix={prefix}
      />
      <IView style={styles.separator} />
    </Fragment>
  );

  // `||` also skips an empty string, which `??` would keep: a background of '' with an avatar of
  // 'a.jpg' gives 'a.jpg'. If both are empty, the coloured block stands without a picture.
  const cover = fetched?.background || fetched?.avatar;

  // The id is compared with undefined and null, so an id of 0 would still show the card. An error
  // box does not replace the categories; both are drawn when both exist. Categories without
  // products are left out, heading included. The product sheet is keyed by the cart line's key, or
  // by the product id without one, so going from line 'a' to line 'b' mounts a new sheet instead
  // of keeping the old one's state. The results start at `top + 60`, just below the pinned header.
  return (
    <ScreenPage
      testID="menu.screen"
      documentTitle={fetched?.name ? String(fetched.name) : undefined}
      loading={menu.loading}
      safeTop={false}
      statusBar="light"
    >
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: menu.scrollY } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        onTouchStart={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        testID="menu.scroll"
      >
        <IView style={styles.cover}>
          {cover ? (
            <IFastImage source={{ uri: cover }} style={styles.coverPicture} resizeMode="cover" />
          ) : null}
          <IView style={[styles.toolbar, { paddingTop: top }]}>
            <IToolbar light bgColor={colors.transparent} elevation={0} isBackOnPress={menu.back} />
          </IView>
        </IView>
        {fetched?.id !== undefined && fetched?.id !== null ? (
          <RestaurantInfoCard restaurant={fetched} open={menu.open} onRatings={menu.openRatings} />
        ) : null}
        {menu.error ? (
          <ErrorState
            message={menu.error}
            onRetry={() => void menu.reload()}
            testIDPrefix="menu"
            fill={false}
          />
        ) : null}
        {(data?.categories ?? [])
          .filter((category) => (category.products ?? []).length > 0)
          .map((category) => (
            <IView key={String(category.id)} style={styles.category}>
              <IText style={styles.categoryName} weight="bold">
                {category.name}
              </IText>
              {category.products.map((product) => row(product, 'menu'))}
            </IView>
          ))}
      </Animated.ScrollView>

      {menu.query ? (
        <IView style={[styles.searchLayer, { paddingTop: top + 60 }]} testID="menu.search_results">
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={styles.searchContent}
          >
            {menu.results.map((product) => row(product, 'menu.search'))}
          </ScrollView>
        </IView>
      ) : null}

      <StickyHeader
        scrollY={menu.scrollY}
        query={menu.query}
        onQuery={menu.setQuery}
        onBack={menu.back}
        pinned={menu.query !== ''}
      />

      {menu.cartBar && !menu.query ? (
        <IView style={styles.cartBar}>
          <CartFlash
            quantity={menu.cartBar.quantity}
            total={menu.cartBar.total}
            onPress={menu.openCheckout}
          />
        </IView>
      ) : null}

      {menu.sheet === 'chooser' && menu.selected ? (
        <VariantChooser
          product={menu.selected as MenuProduct}
          lines={menu.chooser.lines}
          onEditLine={menu.chooser.onEditLine}
          onAddVariant={menu.chooser.onAddVariant}
          onClose={menu.chooser.onClose}
        />
      ) : null}
      {menu.sheet === 'product' && menu.selected ? (
        <FoodProductDetail
          key={String(menu.selected.key ?? menu.selected.id)}
          product={menu.selected}
          onAddToCart={menu.sheets.onAdd}
          onUpdateToCart={menu.sheets.onUpdate}
          onToggerVisible={menu.sheets.onClose}
        />
      ) : null}
      {menu.sheet === 'variant' && menu.selected ? (
        <FoodProductDetailCreateT
          product={menu.selected}
          onAddToCart={menu.sheets.onAddVariant}
          onToggerVisible={menu.sheets.onClose}
        />
      ) : null}
    </ScreenPage>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll clear of the 50-high cart bar, which floats
 * over the list. The layers rely on their order: results at 5, cart bar at 6, sticky header at 10
 * and the variant chooser at 15. Lowering the header below 5 would hide the search box behind its
 * own results.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 90 },
  cover: { height: COVER_HEIGHT, backgroundColor: colors.main },
  coverPicture: { width: '100%', height: '100%' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  category: { paddingHorizontal: spacing.md, marginTop: spacing.lg },
  categoryName: { fontSize: 18, lineHeight: 24, color: colors.text.black, marginBottom: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray._300 },
  searchLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: colors.white,
  },
  searchContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  cartBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 6 },
});
