import { sampleChatClient } from './sampleChatService';
import type { ChatServiceClient, ChatServiceOptions } from './chatServiceTypes';


/**
 * A client of the chat service for the member the token names. The service's library is loaded
 * only when a client is first made, so screens without chat never carry it.
 */
export async function createChatClient(token: string, { serviceUrl }: ChatServiceOptions = {}): Promise<ChatServiceClient> {
  if (serviceUrl) return sampleChatClient(token, serviceUrl);
  const { Client } = await import('@twilio/conversations');
  const client = new Client(token);
  return {
    getSubscribedConversations: () => client.getSubscribedConversations() as never,
    createConversation: (options) => client.createConversation(options) as never,
    on: (event, handler) => {
      client.on(event as never, handler as never);
    },
    removeAllListeners: () => {
      client.removeAllListeners();
    },
    shutdown: () => {
      void client.shutdown();
    },
  };
}
