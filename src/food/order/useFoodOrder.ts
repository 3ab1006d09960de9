/*
 * Connects the checkout screen to its model: it supplies the model with the app's services, store,
 * dialogs and navigation, and returns the state and handlers the screen works with. Cart and
 * address are read from the store through selectors, the rest from the model's state. Handlers
 * here dispatch edits to the store, which the model reads back itself, so nothing is passed to it
 * directly.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { PricedCartProduct } from '@core/cart/cartTypes';
import type { FoodRestaurant } from '@core/protocol/records';
import { holdCallback } from '@core/services/routeCallbacks';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast } from '@core/services/toast';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import type { AddressRecord } from '@core/store/types';
import { addProductOrder, updateProductOrder } from '@core/store/cartActions';
import { useAppSelector } from '@core/store/hooks';
import { store } from '@core/store/store';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useScreenModel } from '@hooks/useScreenModel';
import { showAlert } from '@platform/alert';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { selectAddressFood, selectCartPresentRestaurant } from '../cart/cartSelectors';
import type { SheetChoice } from '../product/useProductSheet';
import { FoodOrderModel } from './foodOrderModel';

type Navigation = MainStackScreenProps<'FoodOrderScreen'>['navigation'];

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The record a cart creator gets: the line less its price operation. */
function asLine(product: SheetChoice['product']) {
  // The rest pattern builds a new object without getPrice, so the sheet's own product keeps its
  // function.
  const { getPrice: _price, ...line } = product as PricedCartProduct;
  return line;
}

/**
 * The checkout's model wired to the services, the store and the navigation, plus the product
 * sheet over a line and the back key, which only closes the sheet.
 */
export function useFoodOrder(
  restaurant: FoodRestaurant,
  type: 'restaurant' | 'cart',
  categoryName: string | undefined,
  navigation: Navigation,
) {
  // A missing restaurant becomes an empty record; its id is then undefined, and book() returns
  // before creating an order.
  const { model, state } = useScreenModel(
    () =>
      new FoodOrderModel(restaurant ?? {}, categoryName, {
        api: serviceRegistry.APIService,
        data: serviceRegistry.DataService,
        user: serviceRegistry.UserService,
        store,
        alert: (title) => showAlert(title),
        // The promise settles only when one of the two buttons is pressed. The model awaits it
        // inside its one-at-a-time booking run, so further booking presses are ignored until then.
        confirm: (title, message, yes, no) =>
          new Promise<boolean>((resolve) =>
            showAlert(title, message, [
              { text: no, style: 'cancel', onPress: () => resolve(false) },
              { text: yes, onPress: () => resolve(true) },
            ]),
          ),
        toast: (message, kind, placement) => showToast(message, { type: kind, placement }),
        openMatch: (goID, info) => navigation.push('MatchScreen', { goID, info }),
        now: () => Date.now(),
      }),
  );
  const cart = useAppSelector(selectCartPresentRestaurant);
  const address = useAppSelector(selectAddressFood);

  // The line being edited doubles as the sheet's visibility: null means closed.
  const [sheetLine, setSheetLine] = useState<PricedCartProduct | null>(null);
  const showSheet = (line: PricedCartProduct | null) => {
    // The animation must be configured before the state change, since it applies to the next
    // layout.
    easeInOut();
    setSheetLine(line);
  };

  useHardwareBack(() => {
    if (sheetLine) showSheet(null);
    return true;
  });

  return {
    model,
    state,
    cart,
    address,
    busy: state.estimating || state.booking,
    sheetLine,
    openLine: (line: PricedCartProduct) => showSheet(line),
    sheet: {
      onAddToCart: ({ product, quantity }: SheetChoice) => {
        // The model's store listener compares only the address, so a cart edit asks for no new
        // estimate.
        store.dispatch(addProductOrder(asLine(product), quantity));
        showSheet(null);
      },
      onUpdateToCart: ({ product, quantity }: SheetChoice) => {
        store.dispatch(updateProductOrder(asLine(product), quantity));
        showSheet(null);
      },
      onToggerVisible: () => showSheet(null),
    },
    pickAddress: () =>
      navigation.navigate('AddressFavoriteScreen', {
        callback: holdCallback((place: AddressRecord) => {
          // Storing the place is enough to price again: the model's listener sees a different
          // address record and triggers the estimate.
          store.dispatch(addressAddFoodAction(place));
        }),
      }),
    /** "Thêm món": from the carts, the menu takes the checkout's place; else back to the menu. */
    addMore: () => {
      if (type === 'cart') {
        navigation.replace('FoodRestaurantDetailScreen', { restaurant_id: restaurant.id });
      } else navigation.pop();
    },
  };
}
