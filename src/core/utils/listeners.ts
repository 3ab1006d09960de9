/**
 * A subscribe function over `listeners`: it adds a listener and answers the function that takes
 * it out again. Bound to nothing, so it can be handed over as it is.
 */
export function subscribeTo<L>(listeners: Set<L>): (listener: L) => () => void {
  return (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}
