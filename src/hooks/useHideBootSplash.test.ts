/*
 * Checks on fake timers that the splash is hidden exactly at the delay, that a later render does
 * not hide it again, and that an unmount before the delay cancels it.
 */
import { renderHook } from '@testing-library/react-native';
import { bootSplash } from '../platform/bootSplash';
import { advance } from '../test/testTimers';
import { useHideBootSplash } from './useHideBootSplash';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so calls counted in one would carry over into the next.
  jest.mocked(bootSplash.hide).mockClear();
});
afterEach(() => jest.useRealTimers());

test('hides the splash once, the delay after mount, and not again on later renders', async () => {
  const view = renderHook(() => useHideBootSplash(300));
  await advance(299);
  expect(bootSplash.hide).not.toHaveBeenCalled();
  await advance(1);
  expect(bootSplash.hide).toHaveBeenCalledTimes(1);
  // The delay is unchanged, so the effect does not run again and no second timer is set.
  view.rerender({});
  await advance(1000);
  expect(bootSplash.hide).toHaveBeenCalledTimes(1);
});

test('a screen gone before the delay leaves the splash alone', async () => {
  const view = renderHook(() => useHideBootSplash(300));
  await advance(100);
  view.unmount();
  await advance(1000);
  expect(bootSplash.hide).not.toHaveBeenCalled();
});
