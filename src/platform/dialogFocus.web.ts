import { useEffect, useRef, useState, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.offsetParent !== null,
  );
}

/** The element that has the focus now, unless it is the page itself. */
function focusedControl(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Remembers, from the render that opens it, the control that had the focus: by the time effects
 * run, the dialog may have taken the focus.
 */
function useOpener(open: boolean): HTMLElement | null {
  const [seen, setSeen] = useState(() => ({ open, from: open ? focusedControl() : null }));
  if (seen.open !== open) setSeen({ open, from: open ? focusedControl() : null });
  return seen.open === open ? seen.from : null;
}

/** Focus back on the opener, unless something else (another dialog) has taken it meanwhile. */
function giveBack(opener: HTMLElement | null): void {
  if (focusedControl()?.isConnected) return;
  if (opener && opener.isConnected) opener.focus();
}

/** Once a modal closes (or goes), focus returns to the control that opened it. */
export function useReturnFocus(open: boolean): void {
  const from = useOpener(open);
  useEffect(() => {
    if (!open) return undefined;
    // After the modal's own clean-up, which focuses what it held.
    return () => void setTimeout(() => giveBack(from), 0);
  }, [open, from]);
}

type CloseRef = { current: (() => void) | undefined };

/** The open dialogs' close handlers, the topmost last: Escape closes only the topmost. */
const openDialogs: CloseRef[] = [];

function onEscape(event: KeyboardEvent): void {
  const top = openDialogs[openDialogs.length - 1];
  if (event.key !== 'Escape' || !top?.current) return;
  event.preventDefault();
  // Its key-up must not reach the browser modal below, which closes on key-up.
  window.addEventListener('keyup', swallowEscape, { capture: true, once: true });
  top.current();
}

function swallowEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/** Keeps `close` among the open dialogs while it is mounted. */
function holdOpen(close: CloseRef): () => void {
  if (openDialogs.length === 0) document.addEventListener('keydown', onEscape, true);
  openDialogs.push(close);
  return () => {
    const at = openDialogs.indexOf(close);
    if (at >= 0) openDialogs.splice(at, 1);
    if (openDialogs.length === 0) document.removeEventListener('keydown', onEscape, true);
  };
}

/** The latest close handler, read when Escape comes. */
function useCloseRef(onClose: (() => void) | undefined): CloseRef {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  return close;
}

/**
 * Escape closes an open modal from the moment it shows (the browser's modal takes the key only
 * once its entrance has ended). Of dialogs open over one another, only the topmost closes.
 */
export function useEscapeKey(open: boolean, onClose: (() => void) | undefined): void {
  const close = useCloseRef(onClose);
  useEffect(() => (open ? holdOpen(close) : undefined), [open, close]);
}

/**
 * A dialog drawn in the page (a sheet over the screen): while it is mounted the focus moves into
 * it, Tab and Shift+Tab stay inside it, Escape closes it; when it goes, the focus returns to the
 * control that opened it.
 */
export function useDialogFocus(box: RefObject<unknown>, onClose: (() => void) | undefined): void {
  const from = useOpener(true);
  const close = useCloseRef(onClose);
  useEffect(() => {
    const root = box.current instanceof HTMLElement ? box.current : null;
    if (!root) return undefined;
    if (!root.contains(document.activeElement)) {
      const [first] = focusablesIn(root);
      (first ?? root).focus();
    }
    const release = holdOpen(close);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusablesIn(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || !root.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !root.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      release();
      giveBack(from);
    };
  }, [box, close, from]);
}
