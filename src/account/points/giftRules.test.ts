/*
 * Pins down the gift rules as pure functions, without a screen: which phone numbers pass, which
 * message a refused gift gets, and how the balance limits the amount field.
 */
import {
  amountMaxLength,
  checkGift,
  clampAmountText,
  GIFT_MESSAGES,
  validatePhone,
} from './giftRules';

/**
 * Passes the phone check, so the rows that use it are decided by the amount alone.
 */
const PHONE = '0987000111';

// The ten-character rows vary the prefix; the others fail for nine digits, a letter among the
// digits, or no text.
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

// An expected undefined means the gift may be confirmed. The row with two faults fixes the order:
// the phone is reported before the amount.
describe('gift checks, in order, on the leading whole number', () => {
  test.each([
    ['300 passes', PHONE, '300', undefined],
    ['500 passes', PHONE, '500', undefined],
    ['"300abc" reads 300 and passes', PHONE, '300abc', undefined],
    ['"300.9" reads 300 and passes', PHONE, '300.9', undefined],
    ['"+450" passes', PHONE, '+450', undefined],
    ['299: the minimum', PHONE, '299', GIFT_MESSAGES.min],
    ['"299.9" reads 299: the minimum', PHONE, '299.9', GIFT_MESSAGES.min],
    ['"-300": the minimum', PHONE, '-300', GIFT_MESSAGES.min],
    ['501: the maximum', PHONE, '501', GIFT_MESSAGES.max],
    ['"5000x" reads 5000: the maximum', PHONE, '5000x', GIFT_MESSAGES.max],
    ['a bad phone and a bad amount: only the phone', '0212345678', '9', GIFT_MESSAGES.phone],
    ['an empty amount', PHONE, '', GIFT_MESSAGES.amount],
    ['an amount with no number in front', PHONE, 'abc300', GIFT_MESSAGES.amount],
    ['a bare sign', PHONE, '-', GIFT_MESSAGES.amount],
  ])('%s', (_case, phone, amount, expected) => {
    expect(checkGift(phone, amount)).toBe(expected);
  });
});

// The length limit alone would let 2000 through for a balance of 1500, as both have four digits;
// the clamp brings it down.
test('the amount field: as many characters as the balance has digits, never above it', () => {
  expect(amountMaxLength(1500)).toBe(4);
  expect(amountMaxLength(450)).toBe(3);
  expect(clampAmountText('2000', 1500)).toBe('1500');
  expect(clampAmountText('1500', 1500)).toBe('1500');
  expect(clampAmountText('40', 1500)).toBe('40');
  expect(clampAmountText('', 1500)).toBe('');
});
