import type { RefObject } from 'react';

/**
 * Keyboard focus of a dialog drawn in the page (a sheet): a phone's screen reader follows its
 * own order and has no Tab key, so nothing is done there.
 */
export function useDialogFocus(
  _box: RefObject<unknown>,
  _onClose: (() => void) | undefined,
): void {}

/** Focus back on the control that opened a modal, once it closes: the phone's reader does it. */
export function useReturnFocus(_open: boolean): void {}

/** A phone has no Escape key: its back key closes a modal (`onRequestClose`). */
export function useEscapeKey(_open: boolean, _onClose: (() => void) | undefined): void {}
