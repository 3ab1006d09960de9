import type { Ref } from 'react';

/** A phone's text field keeps its own caret: no ref is needed. */
export function useCaretKeeper<T>(): Ref<T> | undefined {
  return undefined;
}
