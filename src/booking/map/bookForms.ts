import { BookType, type BookForm } from '../../core/constants/appConstants';
import type { AddressRecord } from '../../core/protocol/records';

/**
 * A service location of booking form 7 standing as the ride's drop. It has the address
 * record's fields (`description`, `lat`, `lng`, an empty `placeId`) plus its own.
 */
export interface ServiceLocationPoint extends AddressRecord {
  name: string;
  phone: string;
  canBook: boolean;
}

/** A point of the form: a place from the picker or, in form 7, a service location. */
export type BookPoint = AddressRecord | ServiceLocationPoint;

/** What the booking form holds. Dates are epoch milliseconds. */
export interface BookState {
  /** Pick-up. */
  address1: BookPoint | null;
  /** Drop. */
  address2: BookPoint | null;
  /** Second drop. */
  address3: BookPoint | null;
  /** Departure. */
  date1: number | null;
  /** Return. */
  date2: number | null;
  note: string;
  /** Always the empty text: the promotion code travels only with "doBook". */
  giftCode: string;
}

/** The rows a booking form shows and what it needs before it can be priced and booked. */
export interface FormLayout {
  /** Drop and second-drop rows. */
  drop: boolean;
  /** The "Ngày đi" row (`date1`). */
  departure: boolean;
  /** The "Ngày về" row (`date2`). */
  returnDate: boolean;
  /** The pick-up row reads "Điểm nhận xe" whatever the pick-up is. */
  vehiclePickup: boolean;
  /** The drop is chosen among the service locations on the map. */
  dropFromMap: boolean;
  needs: { drop: boolean; date1: boolean; date2: boolean };
}

function layout(
  rows: Partial<Omit<FormLayout, 'needs'>>,
  needs: Partial<FormLayout['needs']>,
): FormLayout {
  return {
    drop: false,
    departure: false,
    returnDate: false,
    vehiclePickup: false,
    dropFromMap: false,
    ...rows,
    needs: { drop: false, date1: false, date2: false, ...needs },
  };
}

/** The seven booking forms. The second drop never counts for completeness. */
export const FORM_LAYOUTS: Record<BookForm, FormLayout> = {
  [BookType.TYPE_1]: layout({}, {}),
  [BookType.TYPE_2]: layout({ drop: true }, { drop: true }),
  [BookType.TYPE_3]: layout({ departure: true, vehiclePickup: true }, { date1: true }),
  [BookType.TYPE_4]: layout({ departure: true, returnDate: true }, { date1: true, date2: true }),
  // Form 5 shows the departure only, yet waits for the return date too (always set but by an
  // empty re-order).
  [BookType.TYPE_5]: layout({ drop: true, departure: true }, { drop: true, date2: true }),
  [BookType.TYPE_6]: layout(
    { drop: true, departure: true, returnDate: true },
    { drop: true, date1: true, date2: true },
  ),
  [BookType.TYPE_7]: layout({ drop: true, dropFromMap: true }, { drop: true }),
};

/** Forms whose drop is cleared when the user switches to one of their types. */
export const DROP_CLEARING_FORMS: readonly BookForm[] = [
  BookType.TYPE_1,
  BookType.TYPE_3,
  BookType.TYPE_4,
  BookType.TYPE_7,
];

export const PICKUP_VEHICLE_CAPTION = 'Điểm nhận xe';
export const PICKUP_PLACEHOLDER = 'Chọn điểm đón';
export const DROP_PLACEHOLDER = 'Chọn điểm đi';
export const MARKER_PLACEHOLDER = 'Chọn 1 Marker N trên bản đồ';
export const ADD_DROP_TEXT = 'Thêm điểm đi';
export const SECOND_DROP_LABEL = 'Điểm đi 2';
export const DEPARTURE_LABEL = 'Ngày đi';
export const RETURN_LABEL = 'Ngày về';
export const CHOOSE_MARKER_TOAST = 'Vui lòng chọn 1 Marker N trên bản đồ';

/** The layout of a form; an unknown form number shows the pick-up alone. */
export function formLayout(form: number | null | undefined): FormLayout {
  return FORM_LAYOUTS[form as BookForm] ?? FORM_LAYOUTS[BookType.TYPE_1];
}

const isSet = (value: unknown): boolean => Boolean(value);

/**
 * `_isBook`: the form has what its type needs to be priced and booked. False with no current
 * service type.
 */
export function isBookComplete(form: number | null | undefined, book: BookState): boolean {
  if (form === null || form === undefined) return false;
  const { needs } = formLayout(form);
  if (!isSet(book.address1)) return false;
  if (needs.drop && !isSet(book.address2)) return false;
  if (needs.date1 && !isSet(book.date1)) return false;
  if (needs.date2 && !isSet(book.date2)) return false;
  return true;
}

/** What each row of the first card shows. */
export function pickupCaption(form: number | null | undefined, pickup: BookPoint | null): string {
  if (formLayout(form).vehiclePickup) return PICKUP_VEHICLE_CAPTION;
  return pickup?.description || PICKUP_PLACEHOLDER;
}

export function dropCaption(form: number | null | undefined, drop: BookPoint | null): string {
  if (drop?.description) return drop.description;
  return formLayout(form).dropFromMap ? MARKER_PLACEHOLDER : DROP_PLACEHOLDER;
}

/** The rows shown: address rows once a pick-up exists, the second drop once a drop exists. */
export function visibleRows(form: number | null | undefined, book: BookState) {
  const rows = formLayout(form);
  const hasPickup = isSet(book.address1);
  return {
    pickup: hasPickup,
    drop: hasPickup && rows.drop,
    secondDrop: hasPickup && rows.drop && isSet(book.address2),
    departure: rows.departure,
    returnDate: rows.returnDate,
  };
}

/**
 * The form after a switch to a type of form `form`: the drop, the second drop (and the route)
 * go when that form clears them; others keep them.
 */
export function bookAfterTypeSwitch(form: number, book: BookState): BookState {
  if (!DROP_CLEARING_FORMS.includes(form as BookForm) || !book.address2) return book;
  return { ...book, address2: null, address3: null };
}

/** Whether a switch to form `form` clears the route line with the drop. */
export function switchClearsRoute(form: number, book: BookState): boolean {
  return DROP_CLEARING_FORMS.includes(form as BookForm) && Boolean(book.address2);
}

/** A fresh form, both dates at `now`. */
export function initialBook(now: number): BookState {
  return {
    address1: null,
    address2: null,
    address3: null,
    date1: now,
    date2: now,
    note: '',
    giftCode: '',
  };
}

/** The form with a re-ordered trip's drop, second drop and dates, as its form takes them. */
export function bookFromHistory(
  form: number,
  book: BookState,
  history: {
    date1?: number | null;
    date2?: number | null;
    dropAddress?: AddressRecord | null;
    dropSecondAddress?: AddressRecord | null;
  },
): BookState {
  const next = { ...book };
  if (formLayout(form).drop) {
    next.address2 = history.dropAddress ?? null;
    if (history.dropSecondAddress?.placeId) next.address3 = history.dropSecondAddress;
  }
  if (form === BookType.TYPE_4 || form === BookType.TYPE_6) {
    next.date1 = history.date1 ?? null;
    next.date2 = history.date2 ?? null;
  } else if (form === BookType.TYPE_3 || form === BookType.TYPE_5) {
    next.date1 = history.date1 ?? null;
  }
  return next;
}

/** The points the map fits: the form's points that are set, then the service locations. */
export function fitPoints(
  book: BookState,
  markers: readonly { lat?: number; lng?: number }[],
): { latitude: number; longitude: number }[] {
  const points: { latitude: number; longitude: number }[] = [];
  for (const point of [book.address1, book.address2, book.address3]) {
    if (point && typeof point.lat === 'number' && typeof point.lng === 'number') {
      points.push({ latitude: point.lat, longitude: point.lng });
    }
  }
  for (const marker of markers) {
    if (typeof marker.lat === 'number' && typeof marker.lng === 'number') {
      points.push({ latitude: marker.lat, longitude: marker.lng });
    }
  }
  return points;
}
