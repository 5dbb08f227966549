/*
 * Builds the requests that read a member's notifications by page and that mark them read or delete
 * them, sent with the member's session. A change names either one row by its id or a person
 * together with a whole type. The list answer is checked against a schema; the answers of the
 * changes are left untyped. A change leaves cached lists as they were, so a caller must read again
 * to see its effect.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { notificationPage, type NotificationPage, type NotificationPageRequest, type NotificationTypeRequest } from './notificationTypes';
import { pathId } from '@/core/api/request';

// The changes invalidate a tag that no read provides: the notifications screen reads its
// open tab again itself after each change.
const list = [{ type: 'Notification' as const, id: 'LIST' }];

/** The member's notifications: paging, marking read and dismissing, one or a whole type. */
export const notificationApi = createApiGroup({
  reducerPath: 'notificationApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Notification'],
  endpoints: (build) => ({
    getNotifications: build.query<NotificationPage, NotificationPageRequest>({
      // The page is part of the argument, so page 1 and page 2 are kept as separate answers and
      // are not merged here.
      query: ({ id, page, take }) => ({ url: `v1/People/${pathId(id)}/Notifications`, params: { page, take } }),
      responseSchema: notificationPage,
    }),
    markNotificationAsRead: build.mutation<unknown, number>({
      // No person is sent: the row's id alone says what to change.
      query: (notificationId) => ({ url: `v1/Notifications/${pathId(notificationId)}/MarkRead`, method: 'PUT' }),
      invalidatesTags: list,
    }),
    deleteNotification: build.mutation<unknown, number>({
      query: (notificationId) => ({ url: `v1/Notifications/${pathId(notificationId)}/Delete`, method: 'DELETE' }),
      invalidatesTags: list,
    }),
    markAllNotificationAsRead: build.mutation<unknown, NotificationTypeRequest>({
      // The type goes into the path as its number, so person 1001 with Message gives
      // v1/People/1001/Notifications/3/MarkAllRead.
      query: ({ peopleId, notificationTypeId }) => ({
        url: `v1/People/${pathId(peopleId)}/Notifications/${pathId(notificationTypeId)}/MarkAllRead`,
        method: 'PUT',
      }),
      invalidatesTags: list,
    }),
    deleteAllNotification: build.mutation<unknown, NotificationTypeRequest>({
      query: ({ peopleId, notificationTypeId }) => ({
        url: `v1/People/${pathId(peopleId)}/Notifications/${pathId(notificationTypeId)}/DeleteAll`,
        method: 'DELETE',
      }),
      invalidatesTags: list,
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy forms send nothing until their trigger is called.
 */
export const {
  useGetNotificationsQuery,
  useLazyGetNotificationsQuery,
  useMarkNotificationAsReadMutation,
  useDeleteNotificationMutation,
  useMarkAllNotificationAsReadMutation,
  useDeleteAllNotificationMutation,
} = notificationApi;
