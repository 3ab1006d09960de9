/*
 * Checks the table that lets a string key stand for a function in route parameters: holding,
 * resolving, releasing against a navigation state, and the cap on keys no state has carried. The
 * table is module state shared by these tests, so callbacks held in one may still be there in the
 * next.
 */
import {
  heldCallbackCount,
  holdCallback,
  releaseCallbacksOutside,
  resolveCallback,
} from './routeCallbacks';

const stateWith = (...params: object[]) => ({
  index: 0,
  routes: [
    {
      name: 'MainStack',
      state: {
        index: params.length - 1,
        routes: params.map((p, i) => ({ name: `S${i}`, params: p })),
      },
    },
  ],
});

describe('route callbacks', () => {
  test('a key stands for its function in plain data, and nothing else resolves', () => {
    const chosen = jest.fn();
    const key = holdCallback(chosen);
    expect(typeof key).toBe('string');
    expect(JSON.parse(JSON.stringify({ callback: key }))).toEqual({ callback: key });
    resolveCallback(key)?.('Ga An Lạc');
    expect(chosen).toHaveBeenCalledWith('Ga An Lạc');
    expect(resolveCallback(undefined)).toBeUndefined();
    expect(resolveCallback('route-callback:999999' as typeof key)).toBeUndefined();
  });

  test('a callback stays while a route carries its key, nested or not, and goes when none does', () => {
    const outer = holdCallback(jest.fn());
    const nested = holdCallback(jest.fn());
    // Held just before the route opens: a state change in between must not drop it.
    releaseCallbacksOutside(stateWith({ serviceId: 5 }));
    expect(resolveCallback(outer)).toBeDefined();

    // This state marks both keys as seen, finding the nested one inside the inner params. The next
    // state carries only the outer key, so the nested callback is the one dropped.
    releaseCallbacksOutside(
      stateWith({ callback: outer }, { screen: 'Picker', params: { callback: nested } }),
    );
    releaseCallbacksOutside(stateWith({ callback: outer }));
    expect(resolveCallback(outer)).toBeDefined();
    expect(resolveCallback(nested)).toBeUndefined();

    releaseCallbacksOutside(stateWith({ serviceId: 5 }));
    expect(resolveCallback(outer)).toBeUndefined();
  });

  test('keys that never reach a route are kept only up to a bound', () => {
    const first = holdCallback(jest.fn());
    // With the first one this makes 41 unseen callbacks; the oldest go first, so only the newest
    // 20 remain.
    for (let i = 0; i < 40; i += 1) holdCallback(jest.fn());
    expect(resolveCallback(first)).toBeUndefined();
    expect(heldCallbackCount()).toBeLessThanOrEqual(20);
  });
});
