// The phones make their client of the chat service with the service's own library.
export { createChatClient } from './chatServiceClient';
export type * from './chatServiceTypes';
