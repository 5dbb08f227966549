import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';

/** Dismissing an alert of the home feed: the alert is a notification marked read. */
export const alertsApi = createApiGroup({
  reducerPath: 'alertsApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Alert'],
  endpoints: (build) => ({
    // No read provides this tag: marking an alert read renews nothing.
    markAlertAsRead: build.mutation<unknown, number>({
      query: (notificationId) => ({ url: `v1/Notifications/${pathId(notificationId)}/MarkRead`, method: 'PUT' }),
      invalidatesTags: [{ type: 'Alert', id: 'LIST' }],
    }),
  }),
});

export const { useMarkAlertAsReadMutation } = alertsApi;
