// The phones' WebSocket carries the live-update client.
export { connectCable, type CableConnection, type CableSubscription } from './cableClient';
