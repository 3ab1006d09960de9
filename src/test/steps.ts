import { act, fireEvent, screen } from '@testing-library/react-native';
import { setToastHandler } from '../core/services/toast';
import type { Sandbox } from '../../sandbox/server';
import { run } from './harness';

/** Presses the element with this testID and lets React settle. */
export const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));

/** Types `text` into the field with this testID and lets React settle. */
export const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * The toasts shown during each test, in order: the list is emptied before each test and the
 * handler removed after it. Call once at the top of a test file.
 */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    setToastHandler((message) => toasts.push(message));
  });
  afterEach(() => setToastHandler(null));
  return toasts;
}

/** The sandbox's records of one backend command, from the `from`-th request on. */
export function commandsSent(sandbox: () => Sandbox, cmd: string, from = 0) {
  return sandbox()
    .requests()
    .slice(from)
    .filter((r) => r.cmd === cmd);
}

/**
 * Lets replies come in over loopback while the fake clock stands still: turns the event loop
 * until `done()` holds (at most 500 turns), then `settleTurns` more for the reply to be handled.
 */
export async function untilDone(done: () => boolean, settleTurns: number): Promise<void> {
  for (let i = 0; i < 500 && !done(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  for (let i = 0; i < settleTurns; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
