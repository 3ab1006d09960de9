import { enqueueAlert, type AlertButton } from './alertHub';

export type { AlertButton } from './alertHub';

/** The browser has no alert dialog with buttons: the app's alert host draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
