import type { ToastOptions } from 'react-native-toast-notifications';

/** What the kit needs of the mounted toast host. */
export interface ToastHostHandle {
  show(message: string, options?: ToastOptions): string;
  hideAll(): void;
}

let current: ToastHostHandle | null = null;

/** Called by the toast host when it mounts. */
export function setToastHost(host: ToastHostHandle): void {
  current = host;
}

/** Called by the toast host when it unmounts; a newer host stays registered. */
export function clearToastHost(host: ToastHostHandle): void {
  if (current === host) current = null;
}

export function getToastHost(): ToastHostHandle | null {
  return current;
}
