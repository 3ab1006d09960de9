import { useCallback, useState } from 'react';
import type { Id, RunningGo } from '../../core/protocol/records';
import { request } from '../../core/services/result';
import { holdCallback, type RouteCallback } from '../../core/services/routeCallbacks';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/** Stars a trip rating starts from when none was chosen before. */
export const DEFAULT_RATE = 3;
/** The longest note the food rating takes. */
export const FOOD_NOTE_MAX = 256;
/** Shown when a rating could not be sent and the backend gave no text of its own. */
export const RATE_FAILED = 'Gửi đánh giá không thành công, vui lòng thử lại.';

export interface RatingParams {
  infoBook: RunningGo;
  isBack: boolean;
  /** Given: the stars go back to the screen that opened the rating, which then closes. */
  callback?: RouteCallback<(stars: number) => void>;
}

/** The parameters of `RatingScreen`, in the order of its table. */
export function newRatingInstance(
  infoBook: RunningGo,
  isBack: boolean,
  callback?: (stars: number) => void,
): RatingParams {
  return { infoBook, isBack, callback: callback && holdCallback(callback) };
}

/** The parameters of `RatingFoodScreen`, in the order of its table. */
export function newRatingFoodInstance(
  infoBook: RunningGo,
  isBack: boolean,
  callback?: (stars: number) => void,
  restaurant_id: Id | null = null,
  rating?: number,
) {
  return {
    infoBook,
    isBack,
    callback: callback && holdCallback(callback),
    restaurant_id,
    rating,
  };
}

function warn(text: string) {
  showToast(text, {
    type: 'danger',
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
}

const navigation = () => serviceRegistry.NavigationService;

export interface RatingSubmit {
  params: RatingParams;
  /** The function behind `params.callback`. */
  callback?: (stars: number) => void;
  rate: number;
  note: string;
  /** The food rating: the restaurant and its stars (0: none given, nothing sent). */
  food?: { restaurant_id: Id | null | undefined; stars: number };
}

/** Sends the trip rating, then the restaurant's when one was given; true when all went. */
export async function submitRating({
  params,
  callback,
  rate,
  note,
  food,
}: RatingSubmit): Promise<boolean> {
  const api = serviceRegistry.APIService;
  const sent = await request(() => api._rate(params.infoBook?.goID, rate, note), {
    fallback: RATE_FAILED,
  });
  if (sent.error !== undefined) {
    warn(sent.error);
    return false;
  }
  const rateFood = async () => {
    if (!food || food.stars === 0) return true;
    // A restaurant the order did not name goes as null: the backend decides.
    const restaurant = (food.restaurant_id ?? null) as Id;
    const result = await request(() => api._rateFood(restaurant, food.stars, note), {
      fallback: RATE_FAILED,
    });
    if (result.error !== undefined) {
      warn(result.error);
      return false;
    }
    return true;
  };
  if (params.isBack) {
    // Without a callback the screen stays open.
    if (callback) {
      callback(rate);
      navigation().pop();
    }
    await rateFood();
    return true;
  }
  if (!(await rateFood())) return false;
  navigation().reset('MainStack');
  return true;
}

/** The rating screens' state: stars, note, the send, and the back key taken and ignored. */
export function useRating(params: RatingParams, startRate = DEFAULT_RATE) {
  const [rate, setRate] = useState(startRate);
  const [rateRestaurant, setRateRestaurant] = useState(0);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const callback = useRouteCallback(params.callback);

  useHardwareBack(() => true);

  const submit = useCallback(
    async (food?: { restaurant_id: Id | null | undefined }) => {
      setBusy(true);
      try {
        await submitRating({
          params,
          callback,
          rate,
          note,
          food: food ? { restaurant_id: food.restaurant_id, stars: rateRestaurant } : undefined,
        });
      } finally {
        setBusy(false);
      }
    },
    [params, callback, rate, note, rateRestaurant],
  );

  return { rate, setRate, rateRestaurant, setRateRestaurant, note, setNote, busy, submit };
}
