/**
 * The rules of sign-in, registration and the profile form, free of screens: lengths, the resend
 * countdown, the texts that depend on a mode, the order in which the profile form checks its
 * fields and the addresses of the policy pages.
 */
import { settings } from '../../core/settings';
import { validateEmail } from '../../core/utils/validate';

export const PHONE_LENGTH = 10;
export const OTP_LENGTH = 4;
/** Seconds before a code can be sent again. */
export const RESEND_SECONDS = 30;

export const SIGNIN_TEXTS = {
  title: 'Chào mừng bạn đến với Rovda!',
  subtitle: 'Nhập số điện thoại của bạn để tiếp tục',
  phoneLabel: 'SỐ ĐIỆN THOẠI',
  phonePlaceholder: 'Nhập số điện thoại của bạn',
  otpLabel: 'Nhập OTP',
  passwordLabel: 'MẬT KHẨU',
  passwordPlaceholder: 'Mật khẩu',
  sendOtp: 'Gửi OTP',
  register: 'Đăng ký',
  login: 'Đăng nhập',
  switchPrefix: 'Đăng nhập với ',
  switchToPassword: 'mật khẩu',
  switchToOtp: 'mã OTP',
  consent: 'Tôi đồng ý với',
  noAccount: 'Bạn chưa có tài khoản?',
  pleaseRegister: 'Vui lòng đăng ký',
} as const;

export const SIGNIN_MESSAGES = {
  invalidPhone: 'Số điện thoại không hợp lệ!',
  failed: 'Có lỗi xảy ra',
  noName: 'Vui lòng nhập họ tên',
  badEmail: 'Vui lòng nhập đúng địa chỉ email',
  noPassword: 'Vui lòng nhập mật khẩu',
} as const;

/** Whether the phone field holds the code that opens the server choice. */
export function isServerAccessCode(phone: string): boolean {
  return phone !== '' && phone === settings.serverAccessCode;
}

export function isFullPhone(phone: string): boolean {
  return phone.length >= PHONE_LENGTH;
}

/** Keeps what a phone field may hold: digits, at most ten. */
export function phoneInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** The countdown shows seconds only from 29 to 1; at 30 (not started) and 0 it is idle. */
export function isCounting(timer: number): boolean {
  return timer > 0 && timer < RESEND_SECONDS;
}

export function mainButtonLabel(isRegister: boolean): string {
  return isRegister ? SIGNIN_TEXTS.register : SIGNIN_TEXTS.login;
}

export function switchButtonLabel(withOTP: boolean): string {
  return (
    SIGNIN_TEXTS.switchPrefix + (withOTP ? SIGNIN_TEXTS.switchToPassword : SIGNIN_TEXTS.switchToOtp)
  );
}

/** A profile-form refusal: its message, and whether toasts already shown go first. */
export interface FieldRefusal {
  message: string;
  hideOthers: boolean;
}

/**
 * The profile form's checks, in order: a name (emptiness only), a valid e-mail, a password
 * (emptiness only). Only the password's message clears the toasts before it.
 */
export function checkProfileFields(
  name: string,
  email: string,
  password: string,
): FieldRefusal | null {
  if (name === '') return { message: SIGNIN_MESSAGES.noName, hideOthers: false };
  if (!validateEmail(email)) return { message: SIGNIN_MESSAGES.badEmail, hideOthers: false };
  if (password === '') return { message: SIGNIN_MESSAGES.noPassword, hideOthers: true };
  return null;
}

export type FormInfoType = 1 | 2;

/** Any type other than 1 reads as the password change. */
export function formInfoTexts(type: unknown): { title: string; button: string } {
  return type === 1 || type === undefined
    ? { title: 'Đăng ký', button: 'Tiếp tục' }
    : { title: 'Đổi mật khẩu', button: 'Xác nhận' };
}

export const POLICY_PAGES = {
  service: { title: 'Chính sách dịch vụ', path: '/chinh-sach-dich-vu' },
  privacy: { title: 'Chính sách bảo mật', path: '/chinh-sach-bao-mat' },
} as const;
export type PolicyPage = keyof typeof POLICY_PAGES;

/** The web screen's parameters for a policy page of the product's web site. */
export function policyParams(
  page: PolicyPage,
  trailingSlash = false,
): { title: string; url: string } {
  const { title, path } = POLICY_PAGES[page];
  return { title, url: settings.productSiteUrl + path + (trailingSlash ? '/' : '') };
}
