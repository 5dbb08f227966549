/*
 * Runs a chat service client while a token, a numeric people id and the contacts are known, and
 * turns its events into store updates. A joined conversation is summarised and stored; a new
 * message has its conversation summarised again, this time with its messages. Renewing the token
 * does not touch the running client: once the store holds a different token, the effect shuts the
 * old client down and builds another.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useGetMessageTokenMutation } from '@/core/api/notifications/messageApi';
import type { ContactPerson } from '@/core/api/people/sessionAnswers';
import { AppConfig } from '@/core/config';
import { string2Base64 } from '@/core/shared/base64';
import {
  deleteChatChannelRequest,
  storeChatChannelRequest,
  storeChatTokenRequest,
  updateChatChannelRequest,
  type ChatSummary,
} from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { createChatClient, type ChatServiceConversation, type ChatServiceMessage } from '@/platform/chatService';
import { CONVERSATION_PAGE_SIZE } from '@/ui/constants';
import { useTranslate, type Translate } from '@/ui/translate';

import {
  checkDeleted,
  checkPinned,
  getLastMessage,
  getLastMessageAt,
  getName,
  getParticipantId,
  getProfilePicture,
  loadConversationMessages,
  resetDeletedConversation,
  updateLastReadMessageIndex,
} from './chatServiceHelpers';

/** Where the chat service is reached: the service itself, or the build's stand-in for it. */
export const chatServiceOptions = () => ({ serviceUrl: AppConfig.chatServiceUrl });

/**
 * Gathers one list row. The friendly name of a two-member conversation holds coded ids, so the
 * name is looked up in the contacts and is '' when nobody matches; with another member count the
 * friendly name is shown as it is.
 */
async function summaryOf(
  c: ChatServiceConversation,
  items: ChatServiceMessage[],
  peopleId: number,
  contacts: ContactPerson[],
  t: Translate,
): Promise<ChatSummary> {
  const unread = await c.getUnreadMessagesCount();
  const participants = await c.getParticipantsCount();
  const other = getParticipantId(c.friendlyName, peopleId);
  // `dateCreated` falls back to the conversation's update date and then to null, but
  // `lastMessageAt` does not, so a conversation without a last message shows no time.
  const last = c.lastMessage?.dateCreated ?? undefined;
  return {
    sid: c.sid,
    name: participants !== 2 ? (c.friendlyName ?? '') : getName(contacts, other),
    profilePicture: getProfilePicture(contacts, other),
    lastMessage: getLastMessage(items, t),
    lastMessageAt: getLastMessageAt(last),
    dateCreated: last ?? c.dateUpdated ?? null,
    unreadMessages: unread ?? 0,
    pinned: checkPinned(c, peopleId),
  };
}

/**
 * While the conversation list is shown: a client of the chat service keeps a summary of each of
 * the member's service conversations in the store and renews the chat token when it runs out.
 */
export function useChatServiceClient(contacts: ContactPerson[] | undefined, setLoading: (loading: boolean) => void) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch>();
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [getMessageToken] = useGetMessageTokenMutation();

  useEffect(() => {
    // An empty contact list is enough to start; only a missing one holds the client back.
    if (!chatToken || typeof peopleId !== 'number' || !contacts) return undefined;
    let client: Awaited<ReturnType<typeof createChatClient>> | undefined;
    let gone = false;
    setLoading(true);
    const renew = () => {
      void getMessageToken({ identity: string2Base64(String(peopleId)) }).then((result) => {
        // A failed request carries no data, so the stored token stays as it is.
        if (!gone && result.data) dispatch(storeChatTokenRequest(result.data));
      });
    };
    createChatClient(chatToken, chatServiceOptions())
      .then((made) => {
        // Cleanup may run before the client exists and then has nothing to shut down, so the late
        // client is closed here.
        if (gone) {
          made.shutdown();
          return;
        }
        client = made;
        made
          .getSubscribedConversations()
          .then((page) => {
            // With no conversations no join would end the loading state, so it ends here;
            // otherwise the first joined conversation to be summarised ends it.
            if (!page.items.length) setLoading(false);
          })
          .catch(() => console.warn('Unable connect to twilio'));
        made.on('conversationJoined', (c) => {
          void (async () => {
            // This comes before the summary so that the unread count is asked for with a reading
            // position set.
            await updateLastReadMessageIndex(c);
            const page = await c.getMessages();
            const summary = await summaryOf(c, page.items, peopleId, contacts, t);
            if (!checkDeleted(c, peopleId)) dispatch(storeChatChannelRequest(summary));
            setLoading(false);
          })().catch(() => undefined);
        });
        made.on('messageAdded', (message) => {
          const c = message.conversation;
          void (async () => {
            // A new message brings back a conversation the member had deleted. The mark has to go
            // first, because the check below keeps marked conversations out of the store.
            await resetDeletedConversation(c, peopleId);
            await updateLastReadMessageIndex(c);
            const page = await c.getMessages(CONVERSATION_PAGE_SIZE);
            const messages = await loadConversationMessages(page);
            // `page.items` is still oldest first here, as `getLastMessage` needs: loading the
            // messages reversed a list of its own.
            const summary = { ...(await summaryOf(c, page.items, peopleId, contacts, t)), messages };
            if (!checkDeleted(c, peopleId)) {
              // The delete names the same sid as the summary, so it has to come before the update
              // that puts the conversation in.
              dispatch(deleteChatChannelRequest(c.sid));
              dispatch(updateChatChannelRequest(summary));
            }
          })().catch(() => undefined);
        });
        made.on('tokenExpired', renew);
        made.on('connectionError', (error) => {
          // This code is answered like an expired token; other connection errors start nothing
          // here.
          if (error?.errorCode === 20151) renew();
        });
      })
      .catch((error: unknown) => console.warn('Unable connect to twilio', error));
    return () => {
      // Set first, so that a client still being created or a token still being fetched is dropped
      // when it arrives.
      gone = true;
      client?.removeAllListeners();
      client?.shutdown();
    };
  }, [chatToken, peopleId, contacts, t, dispatch, getMessageToken, setLoading]);
}
