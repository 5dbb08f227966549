// The browser's own WebSocket carries the same client as on the phones.
export { connectCable, type CableConnection, type CableSubscription } from './cableClient';
