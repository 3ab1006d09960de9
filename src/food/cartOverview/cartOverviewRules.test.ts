/*
 * Checks the pure rules of the carts overview, without a store or a screen.
 */
import type { RestaurantCart } from '@core/cart/cartTypes';
import { deletion, rowDestination, selectAll, toggleSelected } from './cartOverviewRules';

/**
 * The order 12, 15, 14 matters: "select all" returns ids in this order, whatever order they were
 * selected in.
 */
const carts = [12, 15, 14].map((restaurant_id) => ({
  restaurant_id,
  products: [],
})) as RestaurantCart[];

// The stale id 99 makes the selection longer than the list, so comparing lengths would miss that
// all carts are selected.
test.each([
  ['every cart selected: one reset', [14, 12, 15], 'all'],
  ['every cart and an id already gone: still one reset', [99, 12, 15, 14], 'all'],
  ['two of three: one removal each, in selection order', [14, 12], [14, 12]],
])('delete with %s', (_label, selection, outcome) => {
  expect(deletion(selection, carts)).toEqual(outcome);
});

test.each([
  ['nothing selected', [], [12, 15, 14]],
  ['some selected', [15], [12, 15, 14]],
  ['all selected', [14, 15, 12], []],
])('"Chọn tất cả" with %s', (_label, selection, after) => {
  expect(selectAll(selection, carts)).toEqual(after);
});

test('a press in edit mode toggles the id', () => {
  expect(toggleSelected([12], 15)).toEqual([12, 15]);
  expect(toggleSelected([12, 15], 12)).toEqual([15]);
  // Ids are compared strictly, so the text '12' joins the selection beside the number 12 instead
  // of removing it.
  expect(toggleSelected([12], '12')).toEqual([12, '12']);
});

test.each([
  [true, false, 'checkout'],
  [true, undefined, 'checkout'],
  [false, false, 'menu'],
  [true, true, 'menu'],
])('open %p, out of the zone %p: the %s', (open, out, where) => {
  expect(rowDestination(open, out)).toBe(where);
});
