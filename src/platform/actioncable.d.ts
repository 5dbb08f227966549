// The live-update client ships without type declarations; these are the parts the adapter uses.
declare module '@rails/actioncable' {
  export interface Subscription {
    unsubscribe(): void;
  }
  export interface SubscriptionCallbacks {
    received?(data: unknown): void;
    connected?(): void;
    disconnected?(): void;
    rejected?(): void;
  }
  export interface Consumer {
    subscriptions: { create(params: Record<string, unknown>, callbacks: SubscriptionCallbacks): Subscription };
    disconnect(): void;
  }
  export function createConsumer(url?: string): Consumer;
}
