import { pathId } from '@/core/api/request';

import { messageApi } from './messageApi';
import { notificationPage, type NotificationPage, type NotificationPageRequest, type UnreadMessages } from './notificationTypes';

/**
 * The messages group's reads of the member's messages. They join `messageApi` (same cache)
 * when a screen that shows them loads; the session loop only asks for the chat token.
 */
export const messageListApi = messageApi.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<NotificationPage, NotificationPageRequest>({
      query: ({ id, page, take }) => ({ url: `v1/People/${pathId(id)}/Messages`, params: { page, take } }),
      responseSchema: notificationPage,
    }),
    getUnreadMessages: build.query<UnreadMessages, number>({
      query: (peopleId) => `v1/People/${pathId(peopleId)}/Messages/Unread`,
    }),
  }),
});

export const {
  useGetMessagesQuery,
  useLazyGetMessagesQuery,
  useGetUnreadMessagesQuery,
  useLazyGetUnreadMessagesQuery,
} = messageListApi;
