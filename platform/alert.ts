// React Native's Alert.alert does nothing in the browser; this draws a real dialog through AlertHost.
type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  emit();
}

export const Alert = { alert };

/** Closes the alert and runs the pressed button's handler. */
export function pressAlertButton(id: number, index: number): void {
  const found = queue.find((a) => a.id === id);
  if (!found) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  found.buttons[index]?.onPress?.();
}

/** Closes the alert without a button, as a tap outside a cancelable alert does. */
export function dismissAlert(id: number): void {
  const found = queue.find((a) => a.id === id);
  if (!found) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  found.options?.onDismiss?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function clearAlerts(): void {
  queue = [];
  emit();
}
