// The browser build makes its client the same way as the phones.
export { createChatClient } from './chatServiceClient';
export type * from './chatServiceTypes';
