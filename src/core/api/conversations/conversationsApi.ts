/*
 * Declares the conversation calls as RTK Query endpoints: each `query` turns a typed request into
 * a path and, for most changes, a method and a body. The session base query sends it, and
 * `createApiGroup` adds the freshness window and the handling of answers that fail their schema.
 * The reads check their answer against a `responseSchema`; the changes have none, so their answers
 * reach the caller unchecked against the declared type. No change here invalidates the
 * `Conversation` tag, so a caller that needs fresh lists after one must ask for them.
 */
import { attachmentForm } from './attachmentForm';
import { conversation, conversations, members, messagePage, reactions } from './conversationTypes';
import { createBaseQuery } from '@/core/api/baseQuery';
import type {
  Conversation,
  ConversationMembersAnswer,
  ConversationMessage,
  ConversationRequest,
  ConversationsAnswer,
  ConversationsRequest,
  CreateMessageRequest,
  CreateReactionAnswer,
  CreateReactionRequest,
  JoinConversationRequest,
  LeaveConversationRequest,
  MessageRequest,
  MessagesRequest,
  ReactionsAnswer,
  ReactionsRequest,
  UploadAttachmentRequest,
} from './conversationTypes';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { PagedValues } from '@/core/api/paging';
import { pathId } from '@/core/api/request';

// The server expects this content type on the two message changes that send no body.
const emptyForm = { 'content-type': 'multipart/form-data' };

/** The member's conversations: lists, rooms, messages, reactions and attachments. */
export const conversationsApi = createApiGroup({
  reducerPath: 'conversationsApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Conversation'],
  // Reads are `query` endpoints with a cache entry per argument; changes are `mutation` endpoints,
  // sent on each dispatch.
  endpoints: (build) => ({
    getConversations: build.query<ConversationsAnswer, ConversationsRequest>({
      // Person 1001, page 1 and size 20 give
      // `v1/People/1001/Conversations?pageNumber=1&pageSize=20`. The page is part of the argument,
      // so pages are cached side by side and not merged.
      query: ({ peopleId, pageNumber, pageSize }) =>
        `v1/People/${pathId(peopleId)}/Conversations?pageNumber=${pathId(pageNumber)}&pageSize=${pathId(pageSize)}`,
      responseSchema: conversations,
      providesTags: ['Conversation'],
    }),
    getConversation: build.query<Conversation, ConversationRequest>({
      // The id may be text or a number. Both give the same path but separate cache entries, so
      // screens that should share an answer must pass the same type.
      query: ({ id }) => `v1/Conversations/${pathId(id)}`,
      responseSchema: conversation,
      providesTags: ['Conversation'],
    }),
    /** Newest first, deleted messages included (marked `isDeleted`). */
    getMessages: build.query<PagedValues<ConversationMessage>, MessagesRequest>({
      // `includeDeleted=true` is fixed and not a choice of the caller, so whoever shows the
      // messages has to handle the deleted ones.
      query: ({ conversationId, pageNumber, pageSize }) =>
        `v1/Conversations/${pathId(conversationId)}/Messages?includeDeleted=true&pageNumber=${pathId(pageNumber)}&pageSize=${pathId(pageSize)}`,
      responseSchema: messagePage,
      providesTags: ['Conversation'],
    }),
    // Leaving a conversation: the server takes it as a GET.
    deleteConversation: build.mutation<unknown, LeaveConversationRequest>({
      // A plain path is sent as a GET. It is still a mutation because a query could be answered
      // from the cache, and then the member would not leave.
      query: ({ id, peopleId }) => `v1/Conversations/${pathId(id)}/Members/${pathId(peopleId)}/Delete`,
    }),
    joinConversation: build.mutation<unknown, JoinConversationRequest>({
      query: ({ id, body }) => ({ url: `v1/Conversations/${pathId(id)}/Join`, method: 'POST', body }),
    }),
    createMessage: build.mutation<ConversationMessage, CreateMessageRequest>({
      query: ({ id, body }) => ({ url: `v1/Conversations/${pathId(id)}/Messages`, method: 'POST', body }),
    }),
    getMembers: build.query<ConversationMembersAnswer, ConversationRequest>({
      query: ({ id }) => `v1/Conversations/${pathId(id)}/Members`,
      responseSchema: members,
    }),
    createReaction: build.mutation<CreateReactionAnswer, CreateReactionRequest>({
      // The id is the message's, not the conversation's. Sending the same emoji again takes it
      // back, so the counts in the answer should replace the old ones and not be added to them.
      query: ({ id, body }) => ({ url: `v1/Conversations/Messages/${pathId(id)}/Reactions`, method: 'POST', body }),
    }),
    getReactions: build.query<ReactionsAnswer, ReactionsRequest>({
      // Pages the people who reacted, while the counts per emoji in the same answer cover the
      // whole message.
      query: ({ id, pageNumber, pageSize }) =>
        `v1/Conversations/Messages/${pathId(id)}/Reactions?pageNumber=${pathId(pageNumber)}&pageSize=${pathId(pageSize)}`,
      responseSchema: reactions,
    }),
    // The form is built here, so its "data" part always comes from the one serializer. The
    // platform writes the content type, with the boundary the server needs to split the parts.
    uploadAttachment: build.mutation<ConversationMessage, UploadAttachmentRequest>({
      query: ({ id, body }) => ({
        url: `v1/Conversations/${pathId(id)}/MediaMessage`,
        method: 'POST',
        body: attachmentForm(body),
      }),
    }),
    reportMessage: build.mutation<unknown, MessageRequest>({
      // `emptyForm` names no boundary, so it suits only requests without parts; an upload sent
      // with it could not be split.
      query: ({ id }) => ({ url: `v1/Conversations/Messages/${pathId(id)}/Report`, method: 'POST', headers: emptyForm }),
    }),
    /** Answers the message as it now stands (`isDeleted` true). */
    deleteMessage: build.mutation<ConversationMessage, MessageRequest>({
      query: ({ id }) => ({ url: `v1/Conversations/Messages/${pathId(id)}/Delete`, method: 'DELETE', headers: emptyForm }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * A `useLazy...` hook sends nothing until its trigger is called.
 */
export const {
  useGetConversationsQuery,
  useLazyGetConversationsQuery,
  useGetConversationQuery,
  useLazyGetConversationQuery,
  useGetMessagesQuery,
  useLazyGetMessagesQuery,
  useDeleteConversationMutation,
  useJoinConversationMutation,
  useCreateMessageMutation,
  useGetMembersQuery,
  useLazyGetMembersQuery,
  useCreateReactionMutation,
  useGetReactionsQuery,
  useLazyGetReactionsQuery,
  useUploadAttachmentMutation,
  useReportMessageMutation,
  useDeleteMessageMutation,
} = conversationsApi;
