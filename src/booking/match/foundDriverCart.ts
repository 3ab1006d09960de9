import { ServiceKind } from '../../core/protocol/catalogue';
import type { Id } from '../../core/protocol/records';
import { resetCartProductByRestaurant, setAddRestaurantId } from '../../core/store/cartActions';
import type { AppThunk } from '../../core/store/store';

/**
 * Once a driver takes a booking of `MatchScreen`: a food order empties the cart of the restaurant
 * it was ordered from (the current one when the booking names none); a parcel leaves every cart
 * alone. The current restaurant stays what it was.
 */
export const emptyOrderedCart =
  (booking: { service_type?: number | string; restaurant_id?: Id } | undefined): AppThunk =>
  (dispatch, getState) => {
    if (Number(booking?.service_type) !== ServiceKind.FOOD) return;
    const ordered = booking?.restaurant_id;
    const current = getState().cartReducer.restaurant_id;
    if (ordered === undefined || ordered === null || ordered === current) {
      dispatch(resetCartProductByRestaurant());
      return;
    }
    dispatch(setAddRestaurantId(ordered));
    dispatch(resetCartProductByRestaurant());
    dispatch(setAddRestaurantId(current));
  };
