import { useRef, useState } from 'react';
import { BookType } from '@core/constants/appConstants';
import { ServiceKind } from '@core/protocol/catalogue';
import type { GoDetail } from '@core/protocol/records';
import { request } from '@core/services/result';
import { holdCallback } from '@core/services/routeCallbacks';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { useRemote } from '@hooks/useRemote';
import { showMessage } from '@ui/kit/showMessage';
import type { HistoryEntry } from '../history/historyEntry';
import { MovingContractScreen } from '../contract/MovingContractScreen';
import { detailPrices } from './detailPrice';
import { getNamePayment } from './getNamePayment';
import { fetchFoodOrder, fetchTrip } from './tripLoads';

const api = () => serviceRegistry.APIService;
const navigation = () => serviceRegistry.NavigationService;

/** Whether a value the backend sent is the number `n`, as text or as a number. */
function looselyIs(value: unknown, n: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) === n;
}

/** A finished trip that the user has not rated yet may be rated now. */
export function canRate(detail: Pick<GoDetail, 'user_rating' | 'status_id'> | null | undefined) {
  return !!detail && looselyIs(detail.user_rating, 0) && looselyIs(detail.status_id, 3);
}

/** Only a finished trip has its transport contract. */
export function hasContract(detail: Pick<GoDetail, 'status_id'> | null | undefined): boolean {
  return !!detail && looselyIs(detail.status_id, 3);
}

/** The booking forms whose drop point the service card shows. */
const DROP_FORMS: readonly number[] = [
  BookType.TYPE_2,
  BookType.TYPE_5,
  BookType.TYPE_6,
  BookType.TYPE_7,
];
/** The forms that book a start date (with its time), and those that also book an end date. */
const START_FORMS: readonly number[] = [
  BookType.TYPE_3,
  BookType.TYPE_4,
  BookType.TYPE_5,
  BookType.TYPE_6,
];
const END_FORMS: readonly number[] = [BookType.TYPE_4, BookType.TYPE_6];

/**
 * The data and decisions of a past trip's detail. The prices come from the history record; the
 * status, rating state, payment, distance, parcel and food order from the trip record and the
 * food order loaded here. The stars show the record's rating until the trip record brings its
 * own; a finished, unrated trip can then be rated once.
 */
export function useDetailOrder(infoBook: HistoryEntry) {
  const goID = infoBook.goID;
  const trip = useRemote(() => fetchTrip(goID), [goID]);
  const detail = trip.data ?? null;
  const foodOrderId = detail?.food_order_id;
  const food = useRemote(() => fetchFoodOrder(foodOrderId), [foodOrderId]);
  const foodOrder = food.data ?? null;

  // The stars: the record's rating, then the trip's own once it arrives, then the user's choice.
  const [chosen, setRate] = useState<number | null>(null);
  // Set once a rating went through: the stars freeze and the button goes.
  const [rated, setRated] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const stored = detail ? Number(detail.user_rating) || 0 : Number(infoBook.rating) || 0;
  const rate = chosen ?? stored;
  const showRatingButton = !rated && canRate(detail);

  const kind = infoBook.serviceType?.service_type;
  const isFood = kind === ServiceKind.FOOD;
  const isParcel = kind === ServiceKind.DELIVERY;
  const form = serviceRegistry.DataService._getServiceType(infoBook.serviceDetailID)?.form;

  const [popupVisible, setPopupVisible] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);

  const openFoodRating = (stars: number) => {
    navigation().navigate('FollowStack', {
      screen: 'RatingFoodScreen',
      params: {
        infoBook: { goID, avatarImg: null },
        isBack: true,
        restaurant_id: foodOrder?.restaurant_id,
        rating: stars,
        callback: holdCallback((given: number) => {
          setRate(given);
          setRated(true);
        }),
      },
    });
  };

  const pressStar = (stars: number) => {
    if (!showRatingButton) return;
    if (isFood) openFoodRating(stars);
    else setRate(stars);
  };

  /** "Gửi": the ride or parcel rating; a failure shows its notice and keeps the button. */
  const submitRating = async () => {
    if (isFood || rate === 0 || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const result = await request(() => api()._rate(goID, rate, ''));
    sendingRef.current = false;
    setSending(false);
    if (result.error !== undefined) showMessage(result.error);
    else setRated(true);
  };

  const openContract = () => {
    navigation().navigate('MovingContractScreen', MovingContractScreen.newInstance(goID));
  };

  const openPhoto = (index: number) => {
    setPopupVisible(false);
    setImageIndex(index);
    setViewerVisible(true);
  };

  const closeViewer = () => {
    setViewerVisible(false);
    setPopupVisible(true);
  };

  const prices = detailPrices(infoBook, foodOrder);
  const paymentLabel = getNamePayment({
    payment_status: detail?.payment_status ?? '',
    progress: detail?.status_id,
  });

  return {
    detail,
    tripError: trip.error,
    reloadTrip: trip.reload,
    foodOrder,
    foodError: food.error,
    reloadFood: food.reload,
    rate,
    showRatingButton,
    sending,
    isFood,
    isParcel,
    showDrop: form !== undefined && DROP_FORMS.includes(form),
    showStart: form !== undefined && START_FORMS.includes(form),
    showEnd: form !== undefined && END_FORMS.includes(form),
    contract: hasContract(detail),
    prices,
    paymentLabel,
    pressStar,
    submitRating,
    openContract,
    popupVisible,
    openPopup: () => setPopupVisible(true),
    closePopup: () => setPopupVisible(false),
    viewerVisible,
    imageIndex,
    openPhoto,
    closeViewer,
  };
}
