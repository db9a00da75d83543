import type { AlertButton, PendingAlert, ShowAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert shows nothing, so the web build queues alerts for the in-app dialog
// (`AlertHost`) to show, one at a time, with the same title, message and buttons.
type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

// Lets the browser tests raise an alert without a screen that fails.
(globalThis as { __showAlert?: ShowAlert }).__showAlert = showAlert;
