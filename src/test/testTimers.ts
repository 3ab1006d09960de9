import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, running the promises that each timer sets off, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise of `value` that settles `ms` from now on the (fake) clock. */
export function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** Runs `step` (a press, a reload) inside act without waiting for what it starts. */
export async function start(step: () => unknown): Promise<void> {
  await act(async () => {
    void step();
  });
}
