/*
 * Checks the note screen's result for a given note and for none, and separately how offerRow
 * formats a discount. The screen tests render through noteScreen, edit, press confirm and look at
 * the mock it returned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InvoiceNote } from '../../core/protocol/records';
import { renderScreen, run } from '../../test/harness';
import { offerRow, OFFER_END_PATTERN } from './offerRows';
import { holdCallback } from '@core/services/routeCallbacks';

/**
 * Leaving out note opens the screen as on a first visit.
 */
async function noteScreen(note?: InvoiceNote) {
  const handed = jest.fn();
  await renderScreen('DeliveryNoteScreen', { note, callbackDeliveryNote: holdCallback(handed) });
  return handed;
}

const confirm = () => run(() => fireEvent.press(screen.getByTestId('delivery_note.confirm')));

test('a given note shows its text and a filled ring; one tap turns the invoice off', async () => {
  const handed = await noteScreen({ dep: 'abc', invoice: true });
  expect(screen.getByTestId('delivery_note.dep').props.value).toBe('abc');
  expect(screen.getByTestId('delivery_note.invoice.on')).toBeTruthy();
  await run(() => fireEvent.press(screen.getByTestId('delivery_note.invoice')));
  await confirm();
  expect(handed).toHaveBeenCalledWith({ dep: 'abc', invoice: false });
});

// Untouched, the result is an empty string rather than an object; the first typed text turns it
// into an object with dep.
test.each([
  ['confirmed at once', undefined, ''],
  ['after typing', 'Gọi trước khi đến', { dep: 'Gọi trước khi đến' }],
])('opened without a note, %s, it hands back %j', async (_case, typed, result) => {
  const handed = await noteScreen();
  if (typed) fireEvent.changeText(screen.getByTestId('delivery_note.dep'), typed);
  await confirm();
  expect(handed).toHaveBeenCalledWith(result);
});

test('an offer row: a fresh id, the title, the end as hours, minutes, day, month, year', () => {
  // Months count from zero, so 2 is March and appears as 03.
  const end = new Date(2031, 2, 5, 7, 4).getTime();
  // A fixed 0.5 replaces the random source to make the id predictable: 0.5 is 0.6 in base 12,
  // which fits the expected '6'.
  const row = offerRow({ id: 3, title: 'Giảm 15%', end_time: end, discount_code: 'X' }, () => 0.5);
  expect(row).toEqual({ id: '6', title: 'Giảm 15%', end_time: '07:04 05-03-2031' });
  expect(OFFER_END_PATTERN).toBe('#hh#:#mm# #DD#-#MM#-#YYYY#');
});
