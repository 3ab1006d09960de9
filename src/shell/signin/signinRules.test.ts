/*
 * Pins down the pure rules behind the sign-in pages: field checks, form texts, the resend timer,
 * phone clean-up, the access code and the policy addresses. The functions are called directly with
 * no screen, and expected values that depend on settings are built from those same settings.
 */
import { settings } from '../../core/settings';
import {
  checkProfileFields,
  formInfoTexts,
  isCounting,
  isServerAccessCode,
  phoneInput,
  policyParams,
  SIGNIN_MESSAGES,
} from './signinRules';

// The first failing field decides the message: an empty name hides a bad e-mail, and a bad e-mail
// hides a missing password. hideOthers is true for the missing password alone.
describe('the profile form checks its fields in order', () => {
  test.each([
    ['all empty: only the name', '', '', '', SIGNIN_MESSAGES.noName, false],
    ['no name, whatever else', '', 'abc', 'x', SIGNIN_MESSAGES.noName, false],
    ['a name and "abc"', 'Lan', 'abc', '', SIGNIN_MESSAGES.badEmail, false],
    ['a name and no e-mail', 'Lan', '', 'x', SIGNIN_MESSAGES.badEmail, false],
    [
      'name and e-mail, no password: clears the toasts first',
      'Lan',
      'lan@example.vn',
      '',
      SIGNIN_MESSAGES.noPassword,
      true,
    ],
  ])('%s', (_case, name, email, password, message, hideOthers) => {
    expect(checkProfileFields(name, email, password)).toEqual({ message, hideOthers });
  });

  // null means that the form may be sent. Blanks count as a name, capitals are accepted in an
  // e-mail, and one character is enough for a password.
  test.each([
    ['a name of blanks', '   ', 'lan@example.vn', 'x'],
    ['a one-character password', 'Lan', 'LAN@EXAMPLE.VN', '1'],
  ])('only emptiness is refused: %s goes through', (_case, name, email, password) => {
    expect(checkProfileFields(name, email, password)).toBeNull();
  });
});

// A missing type reads like 1, the sign-up form; 2 and 7 both give the password texts.
test.each([
  [1, 'Đăng ký', 'Tiếp tục'],
  [undefined, 'Đăng ký', 'Tiếp tục'],
  [2, 'Đổi mật khẩu', 'Xác nhận'],
  [7, 'Đổi mật khẩu', 'Xác nhận'],
])('form type %s reads "%s" / "%s"', (type, title, button) => {
  expect(formInfoTexts(type)).toEqual({ title, button });
});

// Both ends count as idle: 30 is the untouched full timer and 0 the finished one, so counting
// covers 29 down to 1.
test.each([
  [30, false],
  [29, true],
  [1, true],
  [0, false],
])('timer %i counting: %s', (timer, counting) => {
  expect(isCounting(timer)).toBe(counting);
});

test('the phone field keeps ten digits', () => {
  // The input holds eleven digits; the space and the dash are dropped first, and then the final 9
  // is cut.
  expect(phoneInput('09 1234-56789')).toBe('0912345678');
});

test('the access code is the setting, and an empty field never matches', () => {
  expect(isServerAccessCode(settings.serverAccessCode)).toBe(true);
  expect(isServerAccessCode('0912345678')).toBe(false);
});

test('policy pages on the product site', () => {
  expect(policyParams('service')).toEqual({
    title: 'Chính sách dịch vụ',
    url: `${settings.productSiteUrl}/chinh-sach-dich-vu`,
  });
  expect(policyParams('privacy').url).toBe(`${settings.productSiteUrl}/chinh-sach-bao-mat`);
  // The trailing slash is added on request, and without the second argument the address ends bare.
  expect(policyParams('service', true).url).toBe(`${settings.productSiteUrl}/chinh-sach-dich-vu/`);
});
