/*
 * Checks the pure calculations behind the trip screen: the amount to pay, food line prices and
 * counts, photo lists, time ranges and the lit tracker steps. Most cases are tables of input and
 * expected result, with stress on missing fields, wrong types and numbers sent as text. No screen
 * is rendered and no state is shared, so the cases can run in any order.
 */
import type { FoodOrderItem, GoDetail } from '../../core/protocol/records';
import { parcelPhotos as orderPhotos } from '../../ui/kit/ParcelDetails';
import {
  dishCount,
  foodTotal,
  linePrice,
  NO_TIME,
  payable,
  timeRange,
  trackerSteps,
} from './goInfoModel';

/**
 * Fills in only an id and a type, so each case states just the money fields it is about, and
 * `cost` is truly absent unless given.
 */
const trip = (fields: Partial<GoDetail>): Partial<GoDetail> => ({ id: 1, go_type: 1, ...fields });

describe('what the customer pays ("Khách trả")', () => {
  // Points are worth 1 000 dong each, so the first row is 50 000 - 10 000 - 5 × 1 000 = 35 000. A
  // missing cost gives 0 even when there is a food total, whereas a missing promotion or missing
  // points only drop out of the sum.
  test.each([
    [
      'cost less promotion and points',
      { cost: 50_000, discount_from_code: 10_000, point_as_money: 5 },
      null,
      35_000,
    ],
    [
      'plus the food total',
      { cost: 50_000, discount_from_code: 10_000, point_as_money: 5 },
      { total_price: 120_000 },
      155_000,
    ],
    ['no promotion given counts as none', { cost: 50_000, point_as_money: 5 }, null, 45_000],
    ['no points given count as none', { cost: 50_000, discount_from_code: 10_000 }, null, 40_000],
    [
      'service fee and VAT are not added',
      { cost: 30_000, service_cost: 2000, money_vat: 2400 },
      null,
      30_000,
    ],
    ['below zero shows 0', { cost: 10_000, discount_from_code: 20_000 }, null, 0],
    ['without a cost, 0', { discount_from_code: 1000 }, { total_price: 50_000 }, 0],
    ['a cost that is no number, 0', { cost: 'abc' as unknown as number }, null, 0],
    [
      'numbers sent as text still count',
      { cost: '60000' as unknown as number, discount_from_code: '6000' as unknown as number },
      null,
      54_000,
    ],
    ['a food order without a total adds nothing', { cost: 20_000 }, { items: [] }, 20_000],
  ])('%s', (_name, fields, food, expected) => {
    expect(payable(trip(fields), food)).toBe(expected);
  });
});

describe('the food order', () => {
  // Returns its argument unchanged; it is there so that the compiler checks the fields of each
  // table row.
  const item = (fields: Partial<FoodOrderItem>) => fields;

  // The first row is 30 000 + 5 000 + 3 000 = 38 000: one topping price is text and still counts,
  // and the quantity of 2 has no effect.
  test.each([
    [
      'price and toppings, quantity not multiplied',
      item({
        price: 30_000,
        quantity: 2,
        toppings: [{ additional_price: 5000 }, { additional_price: '3000' }] as never,
      }),
      38_000,
    ],
    ['toppings not a list', item({ price: 25_000, toppings: null as never }), 25_000],
    ['no toppings', item({ price: 25_000, toppings: [] }), 25_000],
  ])('line price: %s', (_name, line, expected) => {
    expect(linePrice(line)).toBe(expected);
  });

  test('dishes are counted by quantity; the total is 0 when missing', () => {
    expect(dishCount({ items: [{ quantity: 1 }, { quantity: 2 }] as FoodOrderItem[] })).toBe(3);
    expect(dishCount({})).toBe(0);
    expect(foodTotal({ total_price: 0 })).toBe(0);
    expect(foodTotal(undefined)).toBe(0);
  });
});

test.each([
  [['https://a/1.png', '', ''], ['https://a/1.png']],
  [
    ['', 'https://a/2.png', 'https://a/3.png'],
    ['https://a/2.png', 'https://a/3.png'],
  ],
  [undefined, []],
])('order photos of %p are %p', (list, expected) => {
  // Empty entries are dropped, the rest keep their order, and no list at all gives an empty one.
  expect(orderPhotos({ product_image: list })).toEqual(expected);
});

test('expected times read as local HH:mm pairs; a missing one reads "--:--"', () => {
  // Built from local date parts, matching the local clock that `timeRange` prints, so the expected
  // text does not depend on the machine's time zone. Month 0 is January.
  const at = (h: number, m: number) => new Date(2030, 0, 5, h, m).getTime();
  expect(timeRange(at(7, 5), at(19, 45))).toBe('07:05 - 19:45');
  // A timestamp of 0 is treated as missing, not as the start of 1970.
  expect(timeRange(at(23, 0), 0)).toBe(`23:00 - ${NO_TIME}`);
  expect(timeRange(undefined, null)).toBe(`${NO_TIME} - ${NO_TIME}`);
});

test.each([
  [1, { disc2: false, bar2: false, disc3: false }],
  [2, { disc2: false, bar2: false, disc3: false }],
  [7, { disc2: true, bar2: true, disc3: false }],
  [3, { disc2: false, bar2: false, disc3: true }],
  [null, { disc2: false, bar2: false, disc3: false }],
])('the tracker at status %p', (status, lit) => {
  // Disc 1 and bar 1 are expected at every status in the table, null included, so the rows list
  // only the three flags that vary.
  expect(trackerSteps(status)).toEqual({ disc1: true, bar1: true, ...lit });
});
