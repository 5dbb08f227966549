import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { notificationPage, type MessageTokenRequest, type NotificationPage, type NotificationPageRequest, type UnreadMessages } from './notificationTypes';
import { pathId } from '@/core/api/request';

/** The token answer reduced to its text; an answer without one gives none. */
export function toMessageToken(answer: { token?: unknown } | null | undefined): string | undefined {
  return typeof answer?.token === 'string' ? answer.token : undefined;
}

/** The server's messages to the member, and the token of the outside chat service. */
export const messageApi = createApiGroup({
  reducerPath: 'messageApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Message'],
  endpoints: (build) => ({
    getMessages: build.query<NotificationPage, NotificationPageRequest>({
      query: ({ id, page, take }) => ({ url: `v1/People/${pathId(id)}/Messages`, params: { page, take } }),
      responseSchema: notificationPage,
    }),
    getUnreadMessages: build.query<UnreadMessages, number>({
      query: (peopleId) => `v1/People/${pathId(peopleId)}/Messages/Unread`,
    }),
    // A change that the server answers to GET.
    getMessageToken: build.mutation<string | undefined, MessageTokenRequest>({
      query: ({ identity }) => ({ url: 'v1/Messages/GetToken', params: { identity } }),
      transformResponse: toMessageToken,
      invalidatesTags: ['Message'],
    }),
  }),
});

export const {
  useGetMessagesQuery,
  useLazyGetMessagesQuery,
  useGetUnreadMessagesQuery,
  useLazyGetUnreadMessagesQuery,
  useGetMessageTokenMutation,
} = messageApi;
