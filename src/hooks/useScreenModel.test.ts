/*
 * Tests useScreenModel with small models that write down each lifecycle call, so the order of
 * mount, foreground and dispose can be compared as a list. App-state events are sent by hand
 * through a replaced AppState listener, which also records which subscriptions were removed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { StateModel } from '../core/utils/stateModel';
import { useScreenModel } from './useScreenModel';

class Counter extends StateModel<{ count: number }> {
  readonly calls: string[] = [];
  constructor() {
    super({ count: 0 });
  }
  mount() {
    this.calls.push('mount');
  }
  bump() {
    this.set({ count: this.state.count + 1 });
  }
  /**
   * Noted before the base class ends the model, so the list shows when the hook disposed it.
   */
  override dispose() {
    this.calls.push('dispose');
    super.dispose();
  }
}

/**
 * Differs from Counter only in having `onAppActive`, which is what makes the hook listen to the
 * app state.
 */
class Returning extends Counter {
  onAppActive() {
    this.calls.push('active');
  }
}

/** The app-state listeners the hook added, fed by hand. */
function appStates() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  const removed: number[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // `push` gives the new length, so one less is this handler's index: the first handler gets 0.
    const index = handlers.push(handler) - 1;
    return { remove: () => removed.push(index) } as never;
  });
  return { send: (state: AppStateStatus) => handlers.forEach((h) => h(state)), handlers, removed };
}

afterEach(() => jest.restoreAllMocks());

test('one model for the screen life: mounted once, its changes drawn, disposed on unmount', () => {
  const create = jest.fn(() => new Counter());
  const { result, rerender, unmount } = renderHook(() => useScreenModel(create));
  const model = result.current.model;
  // A second render must reuse the model, so `create` stays at one call.
  rerender({});
  expect(create).toHaveBeenCalledTimes(1);
  act(() => model.bump());
  expect(result.current.state.count).toBe(1);
  unmount();
  expect(model.calls).toEqual(['mount', 'dispose']);
  // Late changes after the screen is gone change nothing.
  model.bump();
  expect(model.getState().count).toBe(1);
});

test('a model with onAppActive hears the foreground until unmount; one without is not wired', () => {
  const states = appStates();
  const plain = renderHook(() => useScreenModel(() => new Counter()));
  expect(states.handlers).toHaveLength(0);
  plain.unmount();

  const { result, unmount } = renderHook(() => useScreenModel(() => new Returning()));
  // Only 'active' reaches the model; 'background' leaves no entry in its calls.
  states.send('background');
  states.send('active');
  expect(result.current.model.calls).toEqual(['mount', 'active']);
  unmount();
  // The single listener, index 0, was removed once.
  expect(states.removed).toEqual([0]);
});
