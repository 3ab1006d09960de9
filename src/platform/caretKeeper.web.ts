import { useCallback, useEffect, useRef, type Ref } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;
type Caret = [start: number, end: number];

/** The native events after which the field's caret is where the user put it. */
const CARET_EVENTS = ['input', 'keyup', 'mouseup'] as const;

/**
 * Keeps the caret of a text field typed into before it has finished mounting. The web text
 * field puts back, in its mount effect, the selection it saw last; on a busy page that effect
 * can run only once the first key is typed, and it throws the caret back to where it stood
 * before that key, so "Ga" becomes "aG". Until the field has mounted, the caret after each
 * edit, key or click is noted, and the field's own mount effect (it runs just after the inner
 * one, in the same pass) puts that caret back.
 *
 * Returns the ref to give the text field.
 */
export function useCaretKeeper<T>(): Ref<T> {
  const node = useRef<Field | null>(null);
  const caret = useRef<Caret | null>(null);
  const note = useCallback(() => {
    const field = node.current;
    if (field?.selectionStart != null && field.selectionEnd != null) {
      caret.current = [field.selectionStart, field.selectionEnd];
    }
  }, []);

  const attach = useCallback(
    (value: T | null) => {
      const field = isField(value) ? value : null;
      if (field !== node.current) {
        for (const kind of CARET_EVENTS) node.current?.removeEventListener(kind, note);
        for (const kind of CARET_EVENTS) field?.addEventListener(kind, note);
        node.current = field;
      }
    },
    [note],
  );

  useEffect(() => {
    const field = node.current;
    const at = caret.current;
    for (const kind of CARET_EVENTS) field?.removeEventListener(kind, note);
    if (!field || !at || field.ownerDocument.activeElement !== field) return;
    if (field.selectionStart !== at[0] || field.selectionEnd !== at[1]) {
      field.setSelectionRange(at[0], at[1]);
    }
    // `note` never changes: this runs once, at the mount, the one time the inner field restores.
  }, [note]);

  return attach;
}

function isField(value: unknown): value is Field {
  return (
    typeof HTMLInputElement !== 'undefined' &&
    (value instanceof HTMLInputElement || value instanceof HTMLTextAreaElement)
  );
}
