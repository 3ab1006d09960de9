/*
 * Pins down the rules behind the detail page and the contract: payment labels, amounts owed, when
 * rating and the contract are offered, and how toppings, times and trip codes read. The cases call
 * the plain functions directly, so no screen is rendered and nothing is loaded. Most are tables
 * whose rows hold the input and the expected result. Several rows pass numbers as text, because
 * the rules must accept both forms.
 */
import type { FoodOrderItem, HistoryRecord } from '@core/protocol/records';
import { contractCost, contractTime, tripCode } from '../contract/contractCost';
import { portionPriceText, toppingNames } from './components/FoodItemProductCart';
import { detailPrices, paymentPillText } from './detailPrice';
import { getNamePayment } from './getNamePayment';
import { canRate, hasContract } from './useDetailOrder';

// PAID gives the online label at status 3 and 4 alike, whereas UNPAID gives the cash label at 3
// and nothing at 4. The empty label matters, as the pill then falls back to its default.
test.each([
  ['PAID', 3, 'Thanh toán online'],
  ['PAID', 4, 'Thanh toán online'],
  ['REFUNDED', 4, 'Đã hủy và hoàn tiền'],
  ['UNPAID', 3, 'Thanh toán tiền mặt'],
  ['UNPAID', '3', 'Thanh toán tiền mặt'],
  ['UNPAID', 4, ''],
  ['', undefined, ''],
])('payment label of %p at status %p: %p', (payment_status, progress, label) => {
  expect(getNamePayment({ payment_status, progress })).toBe(label);
});

type Money = Partial<HistoryRecord>;
describe('the detail pill: what is left to pay, food included, 0 at the least', () => {
  // Each row holds the record, the food total, the payment label and the expected pill. For the
  // code row, 96000 - 15000 leaves 81000. For points above the ride, 18000 - 30 × 1000 is -12000,
  // which is raised to 0 and so selects the points text even though a label was given.
  test.each<[string, Money, number, string, string]>([
    ['paid online', { cost: 32000 }, 0, 'Thanh toán online', 'Thanh toán online: 32.000vnđ'],
    [
      'cash, with a code',
      { cost: 96000, discountFromCode: 15000 },
      0,
      'Thanh toán tiền mặt',
      'Thanh toán tiền mặt: 81.000vnđ',
    ],
    ['no label', { cost: 27000 }, 0, '', 'Khách trả: 27.000vnđ'],
    ['refunded', { cost: 41000 }, 0, 'Đã hủy và hoàn tiền', 'Đã hủy và hoàn tiền: 41.000vnđ'],
    ['points cover the ride', { cost: 18000, point_as_money: 18 }, 0, '', 'Thanh toán bằng điểm'],
    [
      'points above the ride',
      { cost: 18000, point_as_money: 30 },
      0,
      'Thanh toán online',
      'Thanh toán bằng điểm',
    ],
    // The points cover the delivery, not the food: the food is still owed.
    [
      'points cover the delivery of a food order',
      { cost: 20000, point_as_money: 20 },
      127000,
      'Thanh toán tiền mặt',
      'Thanh toán tiền mặt: 127.000vnđ',
    ],
    [
      'points and code above everything',
      { cost: 20000, discountFromCode: 10000, point_as_money: 200 },
      127000,
      '',
      'Thanh toán bằng điểm',
    ],
  ])('%s', (_case, record, food, label, pill) => {
    const prices = detailPrices(record as HistoryRecord, { total_price: food });
    expect(paymentPillText(prices.customerPays, label)).toBe(pill);
  });

  test('the card: the food line only with a food total, "Tổng tiền" without the points', () => {
    const record = {
      cost: 20000,
      discountFromCode: 5000,
      serviceCost: 2000,
      money_vat: 2000,
      point_as_money: 3,
    };
    // The total is 20000 - 5000 + 127000 = 142000, and the 3 points take another 3000 off what the
    // customer pays. The service cost and VAT are reported but change neither sum.
    expect(detailPrices(record as HistoryRecord, { total_price: 127000 })).toEqual({
      subtotal: 20000,
      foodTotal: 127000,
      serviceCost: 2000,
      vat: 2000,
      discount: 5000,
      points: 3,
      total: 142000,
      customerPays: 139000,
    });
    // Fields absent from the record must come out as 0, not NaN; only the fields named here are
    // compared.
    expect(detailPrices({ cost: 20000 } as HistoryRecord, { total_price: 0 })).toMatchObject({
      foodTotal: 0,
      total: 20000,
      vat: 0,
      points: 0,
    });
  });
});

// The contract reads the code's discount from discount_from_code, while detailPrices reads
// discountFromCode. With points and code, 420000 - 20000 - 20 × 1000 gives 380000. The text
// amounts must be subtracted as numbers: 30000 - 5000 - 5000 = 20000.
test.each<[string, object, number, number]>([
  ['plain ride', { cost: 32000, discount_from_code: 0, point_as_money: 0 }, 0, 32000],
  [
    'food adds its total',
    { cost: 20000, discount_from_code: 0, point_as_money: 0 },
    127000,
    147000,
  ],
  ['points and code', { cost: 420000, discount_from_code: 20000, point_as_money: 20 }, 0, 380000],
  [
    '0 when the points and code exceed all',
    { cost: 18000, discount_from_code: 5000, point_as_money: 200 },
    50000,
    0,
  ],
  ['text amounts', { cost: '30000', discount_from_code: '5000', point_as_money: '5' }, 0, 20000],
])('contract "Khách trả": %s', (_case, detail, food, pays) => {
  expect(contractCost(detail as never, { total_price: food }).customerPays).toBe(pays);
});

// Rating needs both a user rating of 0 and status 3, as numbers or as text. An undefined rating is
// not taken for 0, so the stars stay locked.
test.each([
  [{ user_rating: 0, status_id: 3 }, true],
  [{ user_rating: '0', status_id: '3' }, true],
  [{ user_rating: 4, status_id: 3 }, false],
  [{ user_rating: 0, status_id: 4 }, false],
  [{ user_rating: 0, status_id: 2 }, false],
  [{ user_rating: undefined, status_id: 3 }, false],
])('the stars can be pressed for %p: %p', (detail, rateable) => {
  expect(canRate(detail as never)).toBe(rateable);
});

test.each([
  [3, true],
  [4, false],
  [2, false],
])('status %p has a contract: %p', (status_id, shown) => {
  expect(hasContract({ status_id })).toBe(shown);
});

/**
 * A null name builds a topping without its detail; the cast lets the table hold that case although
 * the type forbids it.
 */
const topping = (name: string | null, additional_price: number | string = 0) => ({
  group_id: 1,
  topping_id: 1,
  additional_price,
  topping_detail: name === null ? (undefined as never) : { name },
});

// The price is for one portion, so the quantity is left out: 45000 + 10000 + 6000 = 61000 even for
// two. A topping without detail adds no name but still adds its price, 10000 + 2000 = 12000. The
// separator goes by position in the list, hence "Chả, " with its trailing comma. An unreadable
// price gives an empty text instead of 0.
test.each<[string, Partial<FoodOrderItem>, string, string]>([
  [
    'two toppings',
    {
      price: 45000,
      quantity: 2,
      toppings: [topping('Phần lớn', 10000), topping('Trứng ốp la', 6000)],
    },
    'Phần lớn, Trứng ốp la',
    '61.000vnđ',
  ],
  ['no toppings list', { price: 5000, quantity: 1 }, '', '5.000vnđ'],
  [
    'text extra',
    { price: 40000, quantity: 3, toppings: [topping('Bì', '5000')] },
    'Bì',
    '45.000vnđ',
  ],
  [
    'last topping without detail',
    { price: 10000, toppings: [topping('Chả'), topping(null, 2000)] },
    'Chả, ',
    '12.000vnđ',
  ],
  ['unreadable price', { price: undefined, toppings: [] }, '', ''],
])('food line, %s', (_case, item, names, price) => {
  expect(toppingNames(item)).toBe(names);
  expect(portionPriceText(item)).toBe(price);
});

// The dates are built from local parts, so the expected texts hold in whichever time zone the
// tests run. Months count from 0, so 2 is March and 11 is December. A time of 0 reads as no time
// at all.
test.each([
  [new Date(2031, 2, 7, 14, 5).getTime(), '14:05 07/03/2031'],
  [new Date(2031, 11, 31, 0, 30).getTime(), '00:30 31/12/2031'],
  [0, ''],
  [undefined, ''],
])('contract time %p reads %p on the 24-hour clock', (time, shown) => {
  expect(contractTime(time)).toBe(shown);
});

test('the trip code is "Rovda" and the id', () => {
  expect(tripCode(1175)).toBe('Rovda1175');
  // Without an id the whole code is empty, so the prefix never stands alone.
  expect(tripCode(undefined)).toBe('');
});
