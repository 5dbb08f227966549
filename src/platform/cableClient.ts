import { createConsumer } from '@rails/actioncable';

/** One channel subscription of a live-update connection. */
export interface CableSubscription {
  unsubscribe(): void;
}

/** A connection to a live-update server speaking the Action Cable protocol. */
export interface CableConnection {
  /** Subscribes a channel; `onReceived` gets each payload the server broadcasts on it. */
  subscribe(params: Record<string, string | number>, onReceived: (payload: unknown) => void): CableSubscription;
  disconnect(): void;
}

/** Connects to the live-update server at `url` (its http(s) address or ws(s) address). */
export function connectCable(url: string): CableConnection {
  const consumer = createConsumer(url);
  return {
    subscribe(params, onReceived) {
      const subscription = consumer.subscriptions.create(params, { received: (payload) => onReceived(payload) });
      return { unsubscribe: () => subscription.unsubscribe() };
    },
    disconnect: () => consumer.disconnect(),
  };
}
