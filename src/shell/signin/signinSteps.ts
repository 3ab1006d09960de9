/**
 * The backend steps of sign-in and of the profile form, each answering a `Result` whose error is
 * the text to show: the backend's own message, else "Có lỗi xảy ra". None of them logs a code, a
 * password or a token.
 */
import { fail, ok, request, type Result } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { SIGNIN_MESSAGES } from './signinRules';

const OPTIONS = { fallback: SIGNIN_MESSAGES.failed };

/** An open OTP session: its token and the phone the code went to. */
export interface OtpSession {
  token: string;
  phone: string;
}

export interface VerifiedCode {
  accessToken: string;
  isFirstLogin: boolean;
}

function tokenOf(reply: { accessToken?: unknown } | null | undefined): string | null {
  const token = reply?.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** "doRegister" (the name is sent as given): sends a code to `phone` and opens its session. */
export async function sendOtp(name: string, phone: string): Promise<Result<OtpSession>> {
  const result = await request(() => serviceRegistry.APIService._register(name, phone), OPTIONS);
  if (result.error !== undefined) return fail(result.error);
  const token = tokenOf(result.data);
  return token ? ok({ token, phone }) : fail(SIGNIN_MESSAGES.failed);
}

/** "doVerifyOTP" with the session's token and the code. */
export async function verifyOtp(session: OtpSession, code: string): Promise<Result<VerifiedCode>> {
  const result = await request(
    () => serviceRegistry.APIService._verifyOTP(session.token, code),
    OPTIONS,
  );
  if (result.error !== undefined) return fail(result.error);
  const accessToken = tokenOf(result.data);
  if (!accessToken) return fail(SIGNIN_MESSAGES.failed);
  return ok({ accessToken, isFirstLogin: result.data?.isFirstLogin === true });
}

/** "doLoginWithPassword": the session token. */
export async function loginWithPassword(phone: string, password: string): Promise<Result<string>> {
  const result = await request(
    () => serviceRegistry.APIService._loginWithPassword(phone, password),
    OPTIONS,
  );
  if (result.error !== undefined) return fail(result.error);
  const accessToken = tokenOf(result.data);
  return accessToken ? ok(accessToken) : fail(SIGNIN_MESSAGES.failed);
}

/** Stores the session ("PHONE" and "ACCESS_TOKEN" in one write). */
export async function storeSession(phone: string, accessToken: string): Promise<Result<true>> {
  return request(async () => {
    await serviceRegistry.UserService.login(phone, accessToken);
    return true as const;
  }, OPTIONS);
}

/** Replaces the whole navigation with the tabs. */
export function openMainStack(): void {
  serviceRegistry.NavigationService.reset('MainStack');
}

/**
 * The whole service catalogue of "doGetConfig", not cut to a city, into `DataService`. A failure
 * leaves the catalogue held as it was.
 */
export async function loadWholeCatalogue(): Promise<void> {
  const result = await request(() => serviceRegistry.APIService._doGetConfig());
  const config = result.data?.config;
  if (!config) return;
  const { DataService } = serviceRegistry;
  DataService._setServiceGroups(config.serviceGroups);
  DataService._setServices(config.services);
  DataService._setServiceTypes(config.serviceTypes);
  DataService._setServiceOptions(config.serviceOption);
}

export interface ProfileFields {
  phone: string;
  accessToken: string;
  name: string;
  email: string;
  password: string;
}

/**
 * "doUpdateProfile" with the given token, then the session stored, then the whole catalogue.
 * Nothing is stored unless the backend accepted the profile.
 */
export async function saveProfile(fields: ProfileFields): Promise<Result<true>> {
  const { phone, accessToken, name, email, password } = fields;
  const saved = await request(
    () => serviceRegistry.APIService._updateProfile(accessToken, name, email, password),
    OPTIONS,
  );
  if (saved.error !== undefined) return fail(saved.error);
  const stored = await storeSession(phone, accessToken);
  if (stored.error !== undefined) return stored;
  await loadWholeCatalogue();
  return ok(true);
}
