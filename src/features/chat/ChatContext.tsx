/*
 * Resolves the room named by the route, reads its conversation and shares one value with
 * everything drawn inside the provider. The route's id is the query's argument, the answer's
 * `conversationId` goes to the message operations, and both results are merged with the room's
 * view state: attachment, reply target, selected message and open sheets. The setters travel in
 * the same value, so a bubble can select a message and the header can act on it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useGetConversationQuery } from '@/core/api/conversations/conversationsApi';
import { failureOf } from '@/core/api/errors';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';

import type { ChatContextValue, PickedAttachment, RoomMessage } from './chatTypes';
import { useConversationMessages } from './useConversationMessages';

/** The open room's state and operations; absent outside a room. */
export const ChatContext = createContext<ChatContextValue | undefined>(undefined);

/** The room's state, for the parts drawn inside `ChatContextProvider`. */
export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  // The context's default is undefined, so a missing provider is reported here and not as a failed
  // property read further on.
  if (!value) throw new Error('useChat is used inside a ChatContextProvider.');
  return value;
}

/** A room id is the conversation's number written in digits; anything else names no room. */
const roomNumber = (roomId: unknown): string | undefined =>
  (typeof roomId === 'string' || typeof roomId === 'number') && /^\d{1,15}$/.test(String(roomId)) ? String(roomId) : undefined;

export interface ChatContextProviderProps {
  route: { params?: object };
  children: ReactNode;
}

export function ChatContextProvider({ route, children }: ChatContextProviderProps) {
  // Route params have no checked type at run time, so the id is narrowed first: 42 and '42' both
  // give '42', while '4a', '-1' or a missing id give undefined.
  const roomId = roomNumber((route.params as { roomId?: unknown } | undefined)?.roomId);
  const profileRead = useGetLoggedUserProfileQuery();
  const currentUser = profileRead.data && typeof profileRead.data === 'object' ? profileRead.data : undefined;
  // Hooks have to run on every render, so a room id that names no room is handled by `skip` and
  // not by leaving the call out.
  const conversationRead = useGetConversationQuery({ id: roomId ?? '' }, { skip: roomId === undefined });
  const { refetch } = conversationRead;
  // The conversation is read again whenever the member's record changes.
  useEffect(() => {
    // RTK Query throws when a query that was never started is refetched, hence the check on
    // `roomId`.
    if (roomId !== undefined && currentUser) void refetch();
  }, [currentUser, roomId, refetch]);
  // An answer without a numeric `conversationId` counts as no conversation, so later code can rely
  // on the number.
  const conversation =
    conversationRead.data && typeof conversationRead.data.conversationId === 'number' ? conversationRead.data : undefined;
  const operations = useConversationMessages(currentUser, currentUser, conversation?.conversationId);

  const [attachment, setAttachment] = useState<PickedAttachment | undefined>();
  const [replying, setReplying] = useState<RoomMessage | false | undefined>();
  const [androidMessage, setAndroidMessage] = useState<RoomMessage | null | undefined>();
  const [openActionsModalize, setOpenActionsModalize] = useState(false);
  const [openMembersModalize, setOpenMembersModalize] = useState(false);
  const [openReactionsModalize, setOpenReactionsModalize] = useState(false);
  const [reactionMessage, setReactionMessage] = useState<RoomMessage | undefined>();

  // A route without a usable id fails at once, with no request. Otherwise failure needs an error,
  // no conversation to show and no read in flight, so a failed re-read leaves an already loaded
  // room on the screen.
  const value = useMemo<ChatContextValue>(
    () => ({
      ...operations,
      conversation,
      conversationFailed: roomId === undefined || (!conversation && !conversationRead.isFetching && conversationRead.isError),
      conversationFailure: conversationRead.isFetching ? undefined : failureOf(conversationRead.error),
      retryConversation: () => {
        if (roomId !== undefined) void refetch();
      },
      currentUser,
      attachment,
      setAttachment,
      replying,
      setReplying,
      androidMessage,
      setAndroidMessage,
      canAttachImages: true,
      canAttachVideos: true,
      canPostMessages: true,
      openActionsModalize,
      setOpenActionsModalize,
      openMembersModalize,
      setOpenMembersModalize,
      openReactionsModalize,
      setOpenReactionsModalize,
      reactionMessage,
      setReactionMessage,
    }),
    [
      operations,
      conversation,
      roomId,
      conversationRead.isFetching,
      conversationRead.isError,
      conversationRead.error,
      refetch,
      currentUser,
      attachment,
      replying,
      androidMessage,
      openActionsModalize,
      openMembersModalize,
      openReactionsModalize,
      reactionMessage,
    ],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
