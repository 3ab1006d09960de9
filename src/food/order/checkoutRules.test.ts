/*
 * Pins down the checkout's rules as plain input and output, with no screen, store or request. The
 * cases follow an order's numbers: an estimate reply and a promotion become a delivery price, that
 * price and the cart's total become the bar, and old cart lines are brought up to the current
 * menu. The distance limit, the driver's note and the choice of food service are checked beside
 * them.
 */
import type { CartProduct } from '@core/cart/cartTypes';
import type { FoodProduct } from '@core/protocol/records';
import {
  estimateFromReply,
  foodService,
  noteText,
  refreshLines,
  shownTotals,
  withinDeliveryRange,
} from './checkoutRules';

const GA = { lat: 21.0245, lng: 105.8412 };
/**
 * Moving only the latitude makes the distance easy to work out: one degree is about 111.19 km,
 * wherever the starting point lies.
 */
const north = (deg: number) => ({ lat: GA.lat + deg, lng: GA.lng });

const RATIO10 = { discount_code: 'GIAM10', discountType: 'RATIO', discount_value: 10 };
const RATIO15 = { discount_code: 'GIAOHANG15', discountType: 'RATIO', discount_value: 15 };
const AMOUNT20K = { discount_code: 'ROVDA20K', discountType: 'AMOUNT', discount_value: 20000 };
const AMOUNT99K = { discount_code: 'LON', discountType: 'AMOUNT', discount_value: 99000 };

// The first number expected is what delivery costs after the promotion, the second the full price.
// 15 percent off 23333 is 19833.05, rounded to 19833, and 99000 off 23000 stops at 0. With 20000
// off, a reply whose `cost` is already below its `originalCost` stays at 3000, while one where
// both are 23000 is reduced here, so the code is never taken off twice in these cases.
describe('the price to pay of an estimate reply', () => {
  test.each([
    ['no promotion', { cost: 23000 }, null, 23000, 23000],
    ['a percentage, of this reply, rounded', { cost: 23333 }, RATIO15, 19833, 23333],
    ['a percentage of 10', { cost: 23000 }, RATIO10, 20700, 23000],
    ['an amount', { cost: 23000 }, AMOUNT20K, 3000, 23000],
    ['an amount larger than the cost: nothing, not below', { cost: 23000 }, AMOUNT99K, 0, 23000],
    [
      'a reply that already took the code off: taken once',
      { cost: 3000, originalCost: 23000, discountCost: 20000 },
      AMOUNT20K,
      3000,
      23000,
    ],
    [
      "a reply that reports the code's worth beside its full cost: taken off here",
      { cost: 23000, originalCost: 23000, discountCost: 20000 },
      AMOUNT20K,
      3000,
      23000,
    ],
    ['a zero value', { cost: 23000 }, { ...RATIO10, discount_value: 0 }, 23000, 23000],
  ])('%s', (_label, reply, promotion, showCost, listCost) => {
    expect(estimateFromReply(reply, promotion)).toMatchObject({ showCost, listCost });
  });

  // Food and delivery add up: 150000 + 23000 gives 173000, and 20000 off leaves 153000 with the
  // old sum struck through. A cost of 0 means there is no estimate yet, so all three fields are
  // null. When the promotion covers the whole delivery, `pay` is null while the struck sum and the
  // saving are still given.
  test.each([
    ['before any estimate', { cost: 0 }, { struck: null, pay: null, saving: null }],
    [
      'without a promotion',
      estimateFromReply({ cost: 23000 }, null),
      { struck: null, pay: 173000, saving: null },
    ],
    [
      'with an amount off',
      estimateFromReply({ cost: 23000 }, AMOUNT20K),
      { struck: 173000, pay: 153000, saving: 20000 },
    ],
    [
      'with all of it off',
      estimateFromReply({ cost: 20000 }, AMOUNT20K),
      { struck: 170000, pay: null, saving: 20000 },
    ],
  ])('the bar %s, with a cart of 150.000', (_label, estimate, totals) => {
    // The cast lets the first row pass a bare `{ cost: 0 }` where a full estimate is expected.
    expect(shownTotals(estimate as never, 150000)).toEqual(totals);
  });
});

test.each([
  ['exactly 20 km passes', north(0.17987), true],
  ['20.01 km is out', north(0.17995), false],
  ['the same point, 0 km, passes', GA, true],
  ['a few metres, 0.00 km once rounded, passes', north(0.00001), true],
  ['a missing coordinate is out', { lat: GA.lat }, false],
  ['a short way passes', north(0.01), true],
])('the straight-line rule: %s', (_label, to, ok) => {
  expect(withinDeliveryRange(GA, to)).toBe(ok);
});

// The note has three places joined by single spaces, and a chosen option brings its own comma. An
// option left out still keeps its space, hence the two spaces of an empty note and the leading
// space when only English is asked for.
test.each([
  [{ female: false, english: false, text: '' }, '  '],
  [{ female: false, english: true, text: 'abc' }, ' Nói được tiếng anh, abc'],
  [{ female: true, english: true, text: 'Gọi trước' }, 'Tài xế nữ, Nói được tiếng anh, Gọi trước'],
])('the note %p reads %p', (note, text) => {
  expect(noteText(note)).toBe(text);
});

describe('the food service of the checkout', () => {
  const services = [
    { serviceID: 1, service_type: 1 },
    { serviceID: 4, service_type: 4 },
    { serviceID: 44, service_type: 4 },
  ] as never;
  // A selected service is kept only if its type is 4; otherwise the first of that type in the
  // catalogue is taken, which is 4 and not 44.
  test.each([
    ['a ride selected last', { serviceID: 1, service_type: 1 }, 4],
    ['nothing selected', {}, 4],
    ['a food service selected', { serviceID: 44, service_type: 4 }, 44],
  ])('%s', (_label, selected, serviceID) => {
    expect(foodService(selected, services)).toEqual({ serviceID, service_type: 4 });
  });
  // Without a food service the answer is null, so the selected ride is never used in its place.
  test('none in the catalogue', () => {
    expect(foodService({ serviceID: 1, service_type: 1 }, [])).toBeNull();
  });
});

describe('lines against the menu of now', () => {
  // Both helpers default to a price of 10000, so a line and a product built without a price
  // already agree, and a test names only what should differ.
  const line = (fields: Partial<CartProduct>): CartProduct =>
    ({ key: `k${fields.id}`, quantity: 1, price: 10000, ...fields }) as CartProduct;
  const product = (fields: Partial<FoodProduct>): FoodProduct =>
    ({ status: 1, price: 10000, group_toppings: [], ...fields }) as FoodProduct;
  const milkTea = product({
    id: 1,
    price: 35000,
    group_toppings: [
      {
        id: 4,
        name: 'Topping',
        type: 'multiple',
        required: false,
        toppings: [{ id: 41, name: 'Trân châu', additional_price: 6000 }],
      },
    ],
  });

  // Product 1 goes from 30000 to 35000 and its topping from 5000 to 6000. Product 2 is gone and
  // product 3 has status 0, so both lines fall away. The second line of product 1 falls away too,
  // because its topping 49 is no longer in the group, although the product itself is still sold.
  test('prices of now, lines of products gone or not orderable dropped, unknown ones kept', () => {
    const lines = [
      line({
        id: 1,
        name: 'Trà sữa',
        price: 30000,
        toppings_selected: [{ id: 4, toppings: [{ id: 41, additional_price: 5000 }] }],
      }),
      line({ id: 2, name: 'Bánh ngừng bán' }),
      line({ id: 3, name: 'Nước sâm' }),
      line({ id: 5, name: 'Chưa hỏi được' }),
      line({
        id: 1,
        name: 'Trà sữa kem',
        toppings_selected: [{ id: 4, toppings: [{ id: 49, additional_price: 5000 }] }],
      }),
    ];
    // The lookup has three kinds of answer: a product, 'gone', or 'unknown' when the menu could
    // not be asked. Only 'unknown' keeps the line as it was, so a failed request does not empty
    // the cart.
    const now = { 1: milkTea, 2: 'gone', 3: product({ id: 3, status: 0 }), 5: 'unknown' } as const;
    const result = refreshLines(lines, (id) => now[id as keyof typeof now]);
    expect(result.dropped).toEqual(['Bánh ngừng bán', 'Nước sâm', 'Trà sữa kem']);
    expect(result.repriced).toBe(true);
    expect(result.lines.map((l) => [l.id, l.price])).toEqual([
      [1, 35000],
      [5, 10000],
    ]);
    expect(result.lines[0].toppings_selected?.[0].toppings[0].additional_price).toBe(6000);
  });

  // The line stores its price as the text '10000' and the menu has the number 10000. They count as
  // equal, so a mere difference in type is not reported as a new price.
  test('a cart already up to date changes nothing', () => {
    const result = refreshLines([line({ id: 7, price: '10000' })], () => product({ id: 7 }));
    expect(result).toMatchObject({ dropped: [], repriced: false });
  });
});
