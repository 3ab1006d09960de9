import type { KeyboardEvent } from 'react';

/** Roles whose Space is already a press for the browser's touchable. */
const SPACE_HANDLED = new Set(['button', 'menuitem']);
/** Roles that a Space toggles or selects, as their native controls do. */
const SPACE_PRESSES = new Set(['checkbox', 'radio', 'switch', 'tab']);

/**
 * The browser's touchable presses on Enter for every role, and on Space only for a button. A
 * checkbox, radio, switch or tab presses on Space too (without scrolling the page).
 */
export function pressKeyProps(role: string, onPress: (() => void) | undefined): object {
  if (!onPress || SPACE_HANDLED.has(role) || !SPACE_PRESSES.has(role)) return {};
  return {
    // The touchable's own key handler takes the bubbling phase.
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
