import { convertProductsPushCartHistory } from '@core/cart/orderItemsToCart';
import type { FoodOrderItem as CartOrderItem } from '@core/cart/cartTypes';
import type { CheckGoReply } from '@core/protocol/commands';
import type { FoodOrderDetail } from '@core/protocol/records';
import type { Result } from '@core/services/result';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { pushCartHistory, setAddRestaurantId } from '@core/store/cartActions';
import type { AppDispatch } from '@core/store/store';
import type { RouteArgs } from '@shell/navigation/types';
import {
  dropAddressOf,
  isFoodTrip,
  isParcelTrip,
  secondDropAddressOf,
  type HistoryEntry,
} from './historyEntry';

/** The notice of a re-order while one of the user's trips is still running. */
export const RUNNING_TRIP_MESSAGE = 'Bạn đang sử dụng 1 dịch vụ chưa hoàn thành';

export interface ReorderDeps {
  checkGo: () => Promise<Result<CheckGoReply>>;
  dispatch: AppDispatch;
  navigate: (
    ...args: RouteArgs<'DeliveryScreen' | 'FoodRestaurantDetailScreen' | 'MapScreen'>
  ) => void;
  showMessage: (text: string) => void;
}

/** The route a re-order opens with its parameters, or none (a food order not loaded). */
export function reorderRoute(
  record: HistoryEntry,
  order: FoodOrderDetail | null | undefined,
): RouteArgs<'DeliveryScreen' | 'FoodRestaurantDetailScreen' | 'MapScreen'> | null {
  if (isParcelTrip(record)) {
    return [
      'DeliveryScreen',
      {
        serviceId: record.serviceID,
        addressHistory: {
          goID: record.goID,
          pickupDate: record.pickupDate,
          dropDate: record.dropDate,
          dropAddress: dropAddressOf(record),
          serviceID: record.serviceID,
          serviceDetailID: record.serviceDetailID,
          delivery_go_info: record.delivery_go_info,
        },
      },
    ];
  }
  if (isFoodTrip(record)) {
    return order ? ['FoodRestaurantDetailScreen', { restaurant_id: order.restaurant_id }] : null;
  }
  return [
    'MapScreen',
    {
      serviceId: record.serviceID,
      addressHistory: {
        date1: record.pickupDate,
        date2: record.dropDate,
        dropAddress: dropAddressOf(record),
        dropSecondAddress: secondDropAddressOf(record),
        serviceDetailID: record.serviceDetailID,
      },
    },
  ];
}

/**
 * Books the trip of a history row again. A running trip of the user stops it with a notice (a
 * failed check lets it go on). A parcel opens the parcel booking and a ride the booking map,
 * pre-filled from the old trip. A food order, once the row has loaded it, becomes the food
 * delivery address, the cart's current restaurant and that restaurant's cart lines, in that
 * order, before its menu opens; without the loaded order nothing changes.
 */
export async function reorder(
  record: HistoryEntry,
  order: FoodOrderDetail | null | undefined,
  deps: ReorderDeps,
): Promise<void> {
  const check = await deps.checkGo();
  if (check.data?.res?.hasGoRunning) {
    deps.showMessage(RUNNING_TRIP_MESSAGE);
    return;
  }
  const route = reorderRoute(record, order);
  if (!route) return;
  if (isFoodTrip(record) && order) {
    deps.dispatch(addressAddFoodAction(dropAddressOf(record)));
    deps.dispatch(setAddRestaurantId(order.restaurant_id));
    // The order detail and the cart describe the same lines; the cart reads ids as numbers.
    const items = (Array.isArray(order.items) ? order.items : []) as unknown as CartOrderItem[];
    deps.dispatch(pushCartHistory(await convertProductsPushCartHistory(items)));
  }
  deps.navigate(...route);
}
