/*
 * Checks that syncUpdate turns the answers of a mocked expo-updates into 'up-to-date', 'installed'
 * or 'disabled'. The tests set what the check and the download answer, then assert both the result
 * and which module calls were made. The promise that overlapping calls share lives at module level
 * in the code under test, so a test must let its sync settle before the next one starts.
 */
import * as Updates from 'expo-updates';
import { syncUpdate } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = jest.mocked(Updates);
const noUpdate = { isAvailable: false, isRollBackToEmbedded: false, manifest: undefined };
const anUpdate = { isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'u2' } };

beforeEach(() => {
  jest.clearAllMocks();
  // A plain value, not a mock function: clearing the mocks would leave the false set by the
  // development-build test in place.
  (updates as { isEnabled: boolean }).isEnabled = true;
});

describe('the over-the-air update sync', () => {
  test('nothing newer: nothing is downloaded', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(noUpdate as never);
    await expect(syncUpdate()).resolves.toBe('up-to-date');
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['a newer package', anUpdate, { isNew: true, isRollBackToEmbedded: false }],
    [
      'a roll-back to the embedded package',
      { isAvailable: false, isRollBackToEmbedded: true },
      { isNew: false, isRollBackToEmbedded: true },
    ],
  ])('%s is installed at once: the app restarts on it', async (_, check, fetched) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as never);
    updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
    await expect(syncUpdate()).resolves.toBe('installed');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a development build has no update service', async () => {
    (updates as { isEnabled: boolean }).isEnabled = false;
    await expect(syncUpdate()).resolves.toBe('disabled');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('calls during a sync share it; a failure reaches the caller and the next call retries', async () => {
    // Will hold the promise's resolver, which keeps the check open so that the first sync is still
    // pending when the second call comes.
    let answer: (value: unknown) => void = () => undefined;
    updates.checkForUpdateAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const first = syncUpdate();
    const second = syncUpdate();
    // Compares identity: equal results from two separate syncs would not pass.
    expect(second).toBe(first);
    answer(noUpdate);
    await expect(first).resolves.toBe('up-to-date');
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // The settled sync has cleared the shared promise, so this call starts a new check; its
    // rejection must clear the promise too, or the last call would get the same error.
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_CHECK'));
    await expect(syncUpdate()).rejects.toThrow('ERR_UPDATES_CHECK');
    updates.checkForUpdateAsync.mockResolvedValueOnce(noUpdate as never);
    await expect(syncUpdate()).resolves.toBe('up-to-date');
  });
});
