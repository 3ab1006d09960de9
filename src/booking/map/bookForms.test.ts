/*
 * These tests pin how each of the seven booking forms behaves: which rows it shows, when it counts
 * as complete, its captions, what a type switch clears, what a re-order restores and which points
 * the map fits. The functions are called directly on a plain BookState, so no screen or service is
 * involved. Tables with one row per form drive most tests, so changing a form's layout means
 * changing its row in each table. The place constants double as identity markers, since several
 * checks compare by reference.
 */
import {
  bookAfterTypeSwitch,
  bookFromHistory,
  dropCaption,
  fitPoints,
  initialBook,
  isBookComplete,
  pickupCaption,
  visibleRows,
  type BookState,
} from './bookForms';

/**
 * A fixed moment, 12 May 2030 at 03:00 UTC (months count from 0, so 4 is May), keeps the expected
 * dates independent of the clock.
 */
const NOW = Date.UTC(2030, 4, 12, 3);
const pickup = {
  description: '45 Phố Nón Lá',
  mainText: 'Chợ Đồng Hoa',
  placeId: 'p1',
  lat: 21.03,
  lng: 105.85,
};
const drop = {
  description: '112 Đường Liễu Xanh',
  mainText: 'Sao Mai',
  placeId: 'p2',
  lat: 21.02,
  lng: 105.81,
};
const second = {
  description: '3 Phố Ga An Lạc',
  mainText: 'Ga An Lạc',
  placeId: 'p3',
  lat: 21.02,
  lng: 105.84,
};

/**
 * The patch is spread last, so a test can blank a date with null. Without a patch the book has
 * both dates set and no address.
 */
const book = (patch: Partial<BookState> = {}): BookState => ({ ...initialBook(NOW), ...patch });

describe('the seven forms', () => {
  // form, rows shown with pick-up, drop and second drop set, then completeness cases
  test.each`
    form | drop     | secondDrop | departure | returnDate | pickupOnly | withDrop | noDate1  | noDate2
    ${1} | ${false} | ${false}   | ${false}  | ${false}   | ${true}    | ${true}  | ${true}  | ${true}
    ${2} | ${true}  | ${true}    | ${false}  | ${false}   | ${false}   | ${true}  | ${true}  | ${true}
    ${3} | ${false} | ${false}   | ${true}   | ${false}   | ${true}    | ${true}  | ${false} | ${true}
    ${4} | ${false} | ${false}   | ${true}   | ${true}    | ${true}    | ${true}  | ${false} | ${false}
    ${5} | ${true}  | ${true}    | ${true}   | ${false}   | ${false}   | ${true}  | ${true}  | ${false}
    ${6} | ${true}  | ${true}    | ${true}   | ${true}    | ${false}   | ${true}  | ${false} | ${false}
    ${7} | ${true}  | ${true}    | ${false}  | ${false}   | ${false}   | ${true}  | ${true}  | ${true}
  `(
    'form $form',
    ({
      form,
      drop: dropRow,
      secondDrop,
      departure,
      returnDate,
      pickupOnly,
      withDrop,
      noDate1,
      noDate2,
    }) => {
      // All three addresses are set, so a row reported as hidden is hidden by the form's layout
      // and not by a missing address.
      const full = book({ address1: pickup, address2: drop, address3: second });
      expect(visibleRows(form, full)).toEqual({
        pickup: true,
        drop: dropRow,
        secondDrop,
        departure,
        returnDate,
      });
      // Dates alone are not enough: every form needs the pick-up.
      expect(isBookComplete(form, book())).toBe(false);
      expect(isBookComplete(form, book({ address1: pickup }))).toBe(pickupOnly);
      expect(isBookComplete(form, book({ address1: pickup, address2: drop }))).toBe(withDrop);
      // The second drop alone never completes a form.
      expect(isBookComplete(form, book({ address1: pickup, address3: second }))).toBe(pickupOnly);
      // Both dates are already set by the book helper, so each of the next two checks removes just
      // one. Form 5 shows why they are separate: without date1 it is still complete, without date2
      // it is not.
      const withDates = { address1: pickup, address2: drop };
      expect(isBookComplete(form, book({ ...withDates, date1: null }))).toBe(noDate1);
      expect(isBookComplete(form, book({ ...withDates, date2: null }))).toBe(noDate2);
    },
  );

  test('no current type is never complete; rows wait for the pick-up, the second drop for the drop', () => {
    expect(isBookComplete(null, book({ address1: pickup }))).toBe(false);
    expect(visibleRows(2, book())).toMatchObject({ pickup: false, drop: false, secondDrop: false });
    // With the pick-up set but no drop, form 2 offers the drop row and still holds back the second
    // one.
    expect(visibleRows(2, book({ address1: pickup }))).toMatchObject({
      drop: true,
      secondDrop: false,
    });
  });

  test.each`
    form | point     | caption
    ${3} | ${pickup} | ${'Điểm nhận xe'}
    ${3} | ${null}   | ${'Điểm nhận xe'}
    ${2} | ${pickup} | ${'45 Phố Nón Lá'}
    ${2} | ${null}   | ${'Chọn điểm đón'}
  `('pick-up caption of form $form', ({ form, point, caption }) => {
    // Form 3 gives the same fixed caption with or without a place, while form 2 shows the
    // description and falls back to the placeholder on null.
    expect(pickupCaption(form, point)).toBe(caption);
  });

  test('drop caption invites a marker in form 7', () => {
    expect(dropCaption(2, null)).toBe('Chọn điểm đi');
    expect(dropCaption(7, null)).toBe('Chọn 1 Marker N trên bản đồ');
    expect(dropCaption(7, drop)).toBe('112 Đường Liễu Xanh');
  });
});

describe('type switch', () => {
  test.each`
    form | keeps
    ${1} | ${false}
    ${2} | ${true}
    ${3} | ${false}
    ${4} | ${false}
    ${5} | ${true}
    ${6} | ${true}
    ${7} | ${false}
  `('to form $form keeps the drop: $keeps', ({ form, keeps }) => {
    // The book starts with both drops set, so a form that clears the drop must be seen to clear
    // the second drop with it.
    const before = book({ address1: pickup, address2: drop, address3: second });
    const after = bookAfterTypeSwitch(form, before);
    // toBe compares references: the switch has to hand on the same pick-up object, not an equal
    // copy.
    expect(after.address1).toBe(pickup);
    expect(after.address2).toBe(keeps ? drop : null);
    expect(after.address3).toBe(keeps ? second : null);
  });
});

describe('re-order', () => {
  // The two dates lie one day and one hour before NOW, so each differs from the other and from the
  // form's default. The empty place id on the second drop is what keeps it from being restored.
  const history = {
    date1: NOW - 86_400_000,
    date2: NOW - 3_600_000,
    dropAddress: drop,
    dropSecondAddress: { ...second, placeId: '' },
  };

  test.each`
    form | hasDrop  | date1            | date2
    ${1} | ${false} | ${NOW}           | ${NOW}
    ${2} | ${true}  | ${NOW}           | ${NOW}
    ${3} | ${false} | ${history.date1} | ${NOW}
    ${4} | ${false} | ${history.date1} | ${history.date2}
    ${5} | ${true}  | ${history.date1} | ${NOW}
    ${6} | ${true}  | ${history.date1} | ${history.date2}
    ${7} | ${true}  | ${NOW}           | ${NOW}
  `('form $form restores what it shows', ({ form, hasDrop, date1, date2 }) => {
    // The book passed in has no drop and both dates at NOW, so a NOW in the table means the
    // history date was ignored. Form 7 does take the drop here, although a type switch to it
    // clears one.
    const restored = bookFromHistory(form, book({ address1: pickup }), history);
    expect(restored.address1).toBe(pickup);
    expect(restored.address2).toBe(hasDrop ? drop : null);
    // A second drop without a place id is not restored.
    expect(restored.address3).toBeNull();
    expect([restored.date1, restored.date2]).toEqual([date1, date2]);
  });
});

test('fit points: the form points that are set, then the service locations', () => {
  // The drop is left null to show that a gap is skipped without leaving a hole: two form points
  // and one location give three points, in that order.
  const points = fitPoints(book({ address1: pickup, address3: second }), [
    { lat: 21.1, lng: 105.9 },
  ]);
  expect(points).toEqual([
    { latitude: 21.03, longitude: 105.85 },
    { latitude: 21.02, longitude: 105.84 },
    { latitude: 21.1, longitude: 105.9 },
  ]);
});
