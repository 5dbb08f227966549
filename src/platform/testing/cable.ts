import type { CableConnection, CableSubscription } from '../cable';

// Stands in for the live-update server in Jest: tests see what is subscribed and push payloads.
interface FakeSubscription {
  url: string;
  params: Record<string, string | number>;
  onReceived: (payload: unknown) => void;
  open: boolean;
}

const subscriptions: FakeSubscription[] = [];
const connections: { url: string; open: boolean }[] = [];

export function connectCable(url: string): CableConnection {
  const connection = { url, open: true };
  connections.push(connection);
  return {
    subscribe(params, onReceived): CableSubscription {
      const entry: FakeSubscription = { url, params, onReceived, open: true };
      subscriptions.push(entry);
      return {
        unsubscribe: () => {
          entry.open = false;
        },
      };
    },
    disconnect: () => {
      connection.open = false;
      subscriptions.filter((s) => s.url === url).forEach((s) => (s.open = false));
    },
  };
}

// ---- driving the fake ----

/** The parameters of the subscriptions still open. */
export const openCableSubscriptions = () => subscriptions.filter((s) => s.open).map((s) => ({ url: s.url, params: s.params }));

export const openCableConnections = () => connections.filter((c) => c.open).length;

/** Hands `payload` to every open subscription, as a server broadcast would. */
export function broadcast(payload: unknown): void {
  subscriptions.filter((s) => s.open).forEach((s) => s.onReceived(payload));
}

export function resetCable(): void {
  subscriptions.length = 0;
  connections.length = 0;
}
