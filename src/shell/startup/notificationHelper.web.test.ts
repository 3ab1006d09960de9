/*
 * Checks that the lazy helper loads its code on the first call, shares that load between calls and
 * forgets a load that failed.
 */
import { lazyNotificationHelper } from './notificationHelper.web';

describe('the browser form of the trip notification helper', () => {
  test("fetches the helper's code once, on first use, and hands each call to it", async () => {
    const real = { run: jest.fn(async () => undefined), registerForegroundService: jest.fn() };
    const load = jest.fn(async () => real);
    const helper = lazyNotificationHelper(load);
    // Building the helper must not fetch anything; only a call does.
    expect(load).not.toHaveBeenCalled();
    await helper.registerForegroundService();
    await helper.run();
    expect(real.registerForegroundService).toHaveBeenCalledTimes(1);
    expect(real.run).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed fails its call, and the next call fetches again', async () => {
    const real = { run: jest.fn(async () => undefined), registerForegroundService: jest.fn() };
    const load = jest
      .fn<Promise<typeof real>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const helper = lazyNotificationHelper(load);
    await expect(helper.run()).rejects.toThrow('offline');
    await helper.run();
    expect(real.run).toHaveBeenCalledTimes(1);
    // The rejected load cleared the kept promise, so the second call loads again: two loads, but a
    // single `run` on the real helper.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
