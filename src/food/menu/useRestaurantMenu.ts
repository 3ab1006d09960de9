/*
 * Joins one restaurant's fetched menu with the cart in the store and returns what a screen draws
 * together with the handlers it calls. The fetched record is left as it came: `data` is derived
 * from it and the cart, so a cart change reaches the rows and the search results without another
 * request. Cart handlers dispatch to the store, while one `sheet` value and one `selected` product
 * decide which overlay is open and on what. A reload reads the address from the store when it
 * runs, so the effects only decide when to load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';
import type { PricedCartProduct } from '@core/cart/cartTypes';
import type { Id } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '@core/services/toast';
import {
  addProductOrder,
  addProductToppingNewOrder,
  productQuantityDown,
  productQuantityUp,
  setAddRestaurantId,
  updateProductOrder,
} from '@core/store/cartActions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { store } from '@core/store/store';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useRemote } from '@hooks/useRemote';
import { selectAddressFood, selectCart, selectCartPresentRestaurant } from '../cart/cartSelectors';
import type { SheetProduct } from '../product/toppingRules';
import type { SheetChoice } from '../product/useProductSheet';
import { loadRestaurantMenu } from './loadMenu';
import {
  chooserLines,
  freshVariant,
  isProductAvailable,
  type MenuProduct,
  mergeQuantityIntoRestaurantData,
  restaurantOrderable,
  searchProductByName,
} from './menuRules';

type Sheet = 'none' | 'product' | 'variant' | 'chooser';

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The record a cart creator gets: the menu's own count of all lines stays behind. */
function forCart(product: SheetProduct): SheetProduct {
  // A product with lines of 2 and 3 units carries a `totalQuantity` of 5, which describes the menu
  // row and would go stale inside a single cart line. The rest spread makes a shallow copy, so the
  // menu's product keeps the field, but nested toppings are still shared.
  const { totalQuantity: _total, ...line } = product as SheetProduct & { totalQuantity?: number };
  return line;
}

/**
 * The menu's data and decisions: it makes the restaurant the cart's current one, loads the
 * restaurant and its menu (again at each return to the screen and at each change of the food
 * address), merges the cart in, searches the products, and drives the sheets and the chooser.
 */
export function useRestaurantMenu(restaurantId: Id, navigation: { isFocused(): boolean }) {
  const dispatch = useAppDispatch();
  const api = serviceRegistry.APIService;
  const nav = serviceRegistry.NavigationService;

  // The restaurant becomes the current one; this effect runs before the first load's.
  useEffect(() => {
    dispatch(setAddRestaurantId(restaurantId));
  }, [dispatch, restaurantId]);

  // The address is read inside the loader, not captured from a render, so a later `reload` uses
  // the address of that moment although only `restaurantId` is listed as a dependency.
  const menu = useRemote(() => {
    const { lat, lng } = selectAddressFood(store.getState());
    return request(() => loadRestaurantMenu(api, restaurantId, Number(lat), Number(lng)));
  }, [restaurantId]);
  const { reload } = menu;

  // Back on the screen: load again (the first focus comes with the opening load).
  const seenFocus = useRef(false);
  // The callback must keep its identity between renders, because `useFocusEffect` runs again
  // whenever it changes on a focused screen, and from the second run on that means another
  // request.
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current) void reload();
      seenFocus.current = true;
    }, [reload]),
  );

  // The food address changed while the menu is shown: load for the new address.
  const address = useAppSelector(selectAddressFood);
  const loadedFor = useRef(address);
  useEffect(() => {
    // The ref starts with the address of the first render, so the first run returns here and does
    // not double the opening load. The new address is recorded even when the screen is not
    // focused; the focus effect then does the loading on return.
    if (loadedFor.current === address) return;
    loadedFor.current = address;
    if (navigation.isFocused()) void reload();
  }, [address, navigation, reload]);

  // A failed reload over a menu already shown says so and keeps the menu.
  const hasMenu = menu.data !== undefined;
  useEffect(() => {
    if (menu.error && hasMenu) {
      showToast(menu.error, {
        type: 'danger',
        duration: TOAST_DURATION_MS,
        animationDuration: TOAST_ANIMATION_MS,
      });
    }
  }, [menu.error, hasMenu]);

  const cart = useAppSelector(selectCart);
  const present = useAppSelector(selectCartPresentRestaurant);
  const fetched = menu.data?.restaurant;
  // Until the first load answers, the restaurant counts as open, so `orderable` is true with
  // nothing fetched. Code that needs a real restaurant has to check `fetched` as well, as
  // `cartBar` does.
  const open = menu.data?.open ?? true;
  // The merge deep-copies the whole menu, so it is kept until the menu or the cart changes, not
  // redone for each typed letter or opened sheet.
  const data = useMemo(() => mergeQuantityIntoRestaurantData(fetched, cart), [fetched, cart]);
  const orderable = restaurantOrderable(fetched, open);

  const [query, setQuery] = useState('');
  // Searching the merged `data` instead of `fetched` lets the found rows carry their quantities
  // and line keys too.
  const results = useMemo(() => (query ? searchProductByName(data, query) : []), [data, query]);

  const [selected, setSelected] = useState<SheetProduct | null>(null);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The animation is configured before the state changes because it applies to the next layout.
  // `sheet` is still the previous value here, so both entering and leaving the product or variant
  // sheet animate, while chooser to none does not. Leaving out `product` keeps the current
  // selection; passing null would clear it.
  const show = (next: Sheet, product?: SheetProduct | null) => {
    if (next === 'product' || next === 'variant' || sheet === 'product' || sheet === 'variant') {
      easeInOut();
    }
    if (product !== undefined) setSelected(product);
    setSheet(next);
  };

  useHardwareBack(() => {
    if (sheet === 'product' || sheet === 'chooser') setSheet('none');
    return true;
  });

  // The lazy initial state creates one animated value for the life of the screen; a new one on a
  // later render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  const rows = {
    available: (product: MenuProduct) => isProductAvailable(product, orderable),
    onChange: ({ product }: { product: MenuProduct }) => show('product', product as SheetProduct),
    onChangeProductTopping: ({ product }: { product: MenuProduct }) =>
      show('chooser', product as SheetProduct),
    onAddToCart: ({ product }: { product: MenuProduct }) =>
      dispatch(addProductOrder(forCart(product as SheetProduct), 1)),
    onQuantityUpToCart: ({ product }: { product: MenuProduct }) => {
      // `key` is that of the product's first line, put there by the merge. A product without a
      // line has no key, and the press then does nothing.
      if (product.key) dispatch(productQuantityUp(product.key, 1));
    },
    onQuantityDownToCart: ({ product }: { product: MenuProduct }) => {
      if (product.key) dispatch(productQuantityDown(product.key, 1));
    },
  };

  const chooser = {
    lines: selected
      ? chooserLines<PricedCartProduct>(present.products, selected as MenuProduct)
      : [],
    // The line becomes `selected` in place of the menu product. It has the same `id` and the
    // topping groups that `chooserLines` added, so the chooser still finds its lines and the sheet
    // has groups to offer.
    onEditLine: (line: PricedCartProduct) => show('product', line as SheetProduct),
    onAddVariant: () => {
      // `freshVariant` drops the line key and the chosen toppings, so the sheet starts a separate
      // choice and does not carry on the line that was selected.
      if (selected) show('variant', freshVariant(selected as MenuProduct) as SheetProduct);
    },
    onClose: () => setSheet('none'),
  };

  const sheets = {
    onAdd: ({ product, quantity }: SheetChoice) => {
      dispatch(addProductOrder(forCart(product), quantity));
      show('none');
    },
    onUpdate: ({ product, quantity }: SheetChoice) => {
      dispatch(updateProductOrder(forCart(product), quantity));
      show('none');
    },
    onAddVariant: ({ product, quantity }: SheetChoice) => {
      dispatch(addProductToppingNewOrder(forCart(product), quantity));
      show('none');
    },
    onClose: () => show('none'),
  };

  // The bar needs a loaded restaurant, one that can take orders and at least one line. Outside the
  // delivery zone it stays hidden even when the cart holds products.
  const cartBar =
    fetched?.id !== undefined && orderable && (present.products?.length ?? 0) > 0
      ? { quantity: present.getQuantity?.() ?? 0, total: present.getTotal?.() ?? 0 }
      : null;

  return {
    loading: menu.loading,
    /** The notice of a failed load while no menu is shown. */
    error: hasMenu ? undefined : menu.error,
    reload,
    fetched,
    open,
    data,
    query,
    setQuery,
    results,
    selected,
    sheet,
    rows,
    chooser,
    sheets,
    cartBar,
    scrollY,
    back: () => nav.pop(),
    openRatings: () =>
      nav.navigate('FoodListRatingRestaurantScreen', {
        restaurant_id: restaurantId,
        rating_star: fetched?.rating_star ?? 0,
        rating_count: fetched?.rating_count ?? 0,
      }),
    // Checkout receives the fetched record, not the merged one, so no cart quantities travel in
    // the route parameters, where they would not follow later changes.
    openCheckout: () => {
      if (fetched) nav.navigate('FoodOrderScreen', { restaurant: fetched, type: 'restaurant' });
    },
  };
}
