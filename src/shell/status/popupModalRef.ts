import { createRef } from 'react';

/** What the app can ask of the maintenance popup mounted at the root. */
export interface PopupModalHandle {
  /** Shows the popup with this HTML text, replacing any text shown before. */
  openModal(html: string): void;
}

/** The one reference to the root's maintenance popup, bound while the root is mounted. */
export const refOpenPopupModal = createRef<PopupModalHandle>();
