/*
 * Reads useSignedIn against the app's own user and storage services, reset before each test, with
 * and without a login and with a storage that fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { serviceRegistry } from '../core/services/serviceRegistry';
import { secureStorage } from '../platform/secureStorage';
import { useSignedIn } from './useSignedIn';

beforeEach(() => serviceRegistry.StorageService.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a stored session', true],
  ['no session', false],
])('%s reads as %s, unknown until storage answers', async (_name, session) => {
  if (session) await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  const { result } = renderHook(() => useSignedIn());
  // The first render comes before the asynchronous read can answer, so neither true nor false is
  // known yet.
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBe(session));
});

test('a storage that fails reads as signed out', async () => {
  await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  // Replaced only after the login, so a session was stored and the `false` comes from the failing
  // read.
  jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
  const { result } = renderHook(() => useSignedIn());
  await waitFor(() => expect(result.current).toBe(false));
});
