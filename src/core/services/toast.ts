/**
 * The app's toast notices, reachable from services. The toast host of the widget kit registers
 * itself here when it mounts; until then a notice is only written to the console.
 */
export type ToastType = 'danger' | 'warning' | 'success' | 'normal';
export type ToastPlacement = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  type?: ToastType;
  placement?: ToastPlacement;
  duration?: number;
  animationDuration?: number;
}

export const TOAST_DURATION_MS = 3000;
export const TOAST_ANIMATION_MS = 100;

type ToastHandler = (message: string, options: Required<ToastOptions>) => void;

let handler: ToastHandler | null = null;

export function setToastHandler(next: ToastHandler | null): void {
  handler = next;
}

export function showToast(message: string, options: ToastOptions = {}): void {
  const full: Required<ToastOptions> = {
    type: options.type ?? 'normal',
    placement: options.placement ?? 'top',
    duration: options.duration ?? TOAST_DURATION_MS,
    animationDuration: options.animationDuration ?? TOAST_ANIMATION_MS,
  };
  if (handler) handler(message, full);
  else console.log(`toast (${full.type}): ${message}`);
}
