import {
  amountMaxLength,
  checkGift,
  clampAmountText,
  GIFT_MESSAGES,
  validatePhone,
} from './giftRules';

const PHONE = '0987000111';

test.each([
  ['0912345678', true],
  ['0312345678', true],
  ['0512345678', true],
  ['0712345678', true],
  ['0812345678', true],
  ['8412345678', true],
  ['0012345678', false],
  ['0112345678', false],
  ['0212345678', false],
  ['0412345678', false],
  ['0612345678', false],
  ['1912345678', false],
  ['091234567', false],
  ['09123456a8', false],
  ['', false],
])('phone %p passes: %p', (text, passes) => {
  expect(validatePhone(text)).toBe(passes);
});

describe('gift checks, in order', () => {
  test.each([
    ['300 passes', PHONE, '300', 1500, { amount: 300 }],
    ['500 passes', PHONE, '500', 1500, { amount: 500 }],
    ['the whole balance of 320 passes', PHONE, '320', 320, { amount: 320 }],
    ['299: the minimum', PHONE, '299', 1500, { error: GIFT_MESSAGES.min }],
    ['501: the maximum', PHONE, '501', 1500, { error: GIFT_MESSAGES.max }],
    [
      'a bad phone and a bad amount: only the phone',
      '0212345678',
      '9',
      1500,
      { error: GIFT_MESSAGES.phone },
    ],
    ['an empty amount', PHONE, '', 1500, { error: GIFT_MESSAGES.amount }],
    ['"300abc"', PHONE, '300abc', 1500, { error: GIFT_MESSAGES.amount }],
    ['"300.9"', PHONE, '300.9', 1500, { error: GIFT_MESSAGES.amount }],
    ['"-300"', PHONE, '-300', 1500, { error: GIFT_MESSAGES.amount }],
    ['" 300"', PHONE, ' 300', 1500, { error: GIFT_MESSAGES.amount }],
    ['more than the balance', PHONE, '400', 350, { error: GIFT_MESSAGES.balance }],
  ])('%s', (_case, phone, amount, balance, expected) => {
    expect(checkGift(phone, amount, balance)).toEqual(expected);
  });
});

test('the amount field: as many characters as the balance has digits, never above it', () => {
  expect(amountMaxLength(1500)).toBe(4);
  expect(amountMaxLength(450)).toBe(3);
  expect(clampAmountText('2000', 1500)).toBe('1500');
  expect(clampAmountText('1500', 1500)).toBe('1500');
  expect(clampAmountText('40', 1500)).toBe('40');
  expect(clampAmountText('', 1500)).toBe('');
});
