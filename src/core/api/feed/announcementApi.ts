import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';

/** Offers no endpoint that the app calls; the group keeps an empty cache in the store. */
export const announcementApi = createApiGroup({
  reducerPath: 'announcementApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Announcement'],
  endpoints: () => ({}),
});
