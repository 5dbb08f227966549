import type { AlertButton, AlertOptions } from 'react-native';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts wait in line like the platform's own: the next one shows when the first closes.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const current = () => queue[0];

/** Shows an alert in the in-app host; without buttons it gets a single "OK". */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown: ShownAlert = {
    id: nextId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  nextId += 1;
  publish([...queue, shown]);
}

export function close(alert: ShownAlert) {
  publish(queue.filter((item) => item.id !== alert.id));
}

