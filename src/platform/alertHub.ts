/**
 * The queue of alerts waiting to be drawn by the browser's alert host. One alert shows at a
 * time; the next one shows when a button of the current one is pressed.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The button of an alert that names none, as on the phones. */
export const DEFAULT_BUTTON_TEXT = 'OK';

type Listener = () => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  changed();
}

/** The alert on screen, or none. */
export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

/** Closes the alert on screen and then runs the pressed button's action. */
export function pressAlertButton(id: number, index: number): void {
  const current = queue[0];
  if (!current || current.id !== id) return;
  queue = queue.slice(1);
  changed();
  current.buttons[index]?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert without running any action. */
export function clearAlerts(): void {
  queue = [];
  changed();
}
