// The browser build makes its client the same way as the phones.
export { createChatClient } from './chatService';
export type * from './chatServiceTypes';
