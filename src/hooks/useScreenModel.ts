import { useEffect, useState, useSyncExternalStore } from 'react';
import { addAppStateListener } from '../platform/linking';

/** A screen's model as its view holds it: state to draw, started on mount, ended on unmount. */
export interface ScreenModel<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  mount(): void;
  dispose(): void;
  /** Called each time the app comes back to the foreground, when the model has it. */
  onAppActive?(): void;
}

/**
 * The model made once for the screen's life (`create` runs on the first render only), its state
 * drawn as it changes, `mount` on mount and `dispose` on unmount; a model with `onAppActive`
 * hears the app come back to the foreground until then.
 */
export function useScreenModel<M extends ScreenModel<unknown>>(
  create: () => M,
): { model: M; state: ReturnType<M['getState']> } {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState) as ReturnType<
    M['getState']
  >;

  useEffect(() => {
    model.mount();
    const stop = model.onAppActive
      ? addAppStateListener((next) => {
          if (next === 'active') model.onAppActive?.();
        })
      : () => undefined;
    return () => {
      stop();
      model.dispose();
    };
  }, [model]);

  return { model, state };
}
