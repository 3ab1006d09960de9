import { useEffect } from 'react';
import type { Id } from '../../core/protocol/records';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import type { AppDispatch } from '../../core/store/store';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import type { BookingRequest } from '../map/bookingRequest';
import { WAIT_TOAST } from './driverSearch';
import { emptyOrderedCart } from './foundDriverCart';
import { useDriverSearch } from './useDriverSearch';

type Navigation = MainStackScreenProps<'MatchScreen'>['navigation'];

/** What `MatchScreen` opens with: the trip id and its booking record. */
export function newInstance(goID: Id, info: BookingRequest) {
  return { goID, info };
}

/** The price shown: the booking's `showCost`, plus the cart's total for a food order. */
export function matchPrice(info: Partial<BookingRequest> | undefined): number {
  const base = Number(info?.showCost ?? 0) || 0;
  if (Number(info?.service_type) === 4 && info?.food_order_cost) {
    return base + Number(info.food_order_cost);
  }
  return base;
}

/**
 * The search of `MatchScreen`: the window starts at mount; a cancel drops the trip and leaves;
 * a found driver empties the ordered restaurant's cart (food orders only).
 */
export function useMatch(
  goID: Id,
  info: BookingRequest | undefined,
  navigation: Navigation,
  dispatch: AppDispatch,
) {
  const { state, search } = useDriverSearch('screen', () => {
    dispatch(emptyOrderedCart(info));
  });

  useEffect(() => {
    search.start(goID);
  }, [search, goID]);

  useHardwareBack(() => {
    if (search.getState().phase === 'searching' || search.getState().timer === 0) {
      showToast(WAIT_TOAST, {
        type: 'warning',
        placement: 'center',
        duration: TOAST_DURATION_MS,
        animationDuration: TOAST_ANIMATION_MS,
      });
    }
    return true;
  });

  return {
    state,
    price: matchPrice(info),
    cancel: () => {
      if (search.cancel()) navigation.goBack();
    },
    confirmNotFound: () => {
      navigation.goBack();
      search.confirmNotFound();
    },
  };
}
