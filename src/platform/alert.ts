import { Alert } from 'react-native';
import type { AlertButton } from './alertHub';

export type { AlertButton } from './alertHub';

/** The system's alert dialog with titled buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
