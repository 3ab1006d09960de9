/*
 * Takes the discount and the price left from the same cost and promotion in each row, so a row
 * also shows that the two agree. The promotions cover both kinds of discount and values that must
 * count as no discount.
 */
import type { DiscountRecord } from '../protocol/records';
import { discountOf, priceAfterDiscount } from './discount';

const RATIO10 = { discount_code: 'GIAM10', discount_value: 10, discountType: 'RATIO' };
const FIXED20K = { discount_code: 'ROVDA20K', discount_value: 20000, discountType: 'AMOUNT' };
/**
 * The numeric text is read as 15, so 20000 * 15 / 100 takes off 3000.
 */
const TEXT_VALUE = { discount_code: 'GIAM15', discount_value: '15', discountType: 'RATIO' };
const UNREADABLE = { discount_code: 'X', discount_value: 'nhiều', discountType: 'AMOUNT' };
const NEGATIVE = { discount_code: 'X', discount_value: -50000, discountType: 'AMOUNT' };
const ENDLESS = { discount_code: 'X', discount_value: Infinity, discountType: 'AMOUNT' };

// Rounding falls on the discount, not the price: 10% of 33335 is 3333.5, taken as 3334, which
// leaves 30001. A discount of 20000 on 12000 stays 20000, and only the price stops at 0.
describe('price after the discount', () => {
  test.each`
    cost      | discount      | amount   | shown
    ${150000} | ${RATIO10}    | ${15000} | ${135000}
    ${150000} | ${FIXED20K}   | ${20000} | ${130000}
    ${12000}  | ${FIXED20K}   | ${20000} | ${0}
    ${150000} | ${{}}         | ${0}     | ${150000}
    ${150000} | ${null}       | ${0}     | ${150000}
    ${33333}  | ${RATIO10}    | ${3333}  | ${30000}
    ${33335}  | ${RATIO10}    | ${3334}  | ${30001}
    ${20000}  | ${TEXT_VALUE} | ${3000}  | ${17000}
    ${20000}  | ${UNREADABLE} | ${0}     | ${20000}
    ${20000}  | ${NEGATIVE}   | ${0}     | ${20000}
    ${20000}  | ${ENDLESS}    | ${0}     | ${20000}
  `('$cost less $amount shows $shown', ({ cost, discount, amount, shown }) => {
    expect(discountOf(cost, discount as Partial<DiscountRecord>)).toBe(amount);
    expect(priceAfterDiscount(cost, discount as Partial<DiscountRecord>)).toBe(shown);
  });
});
