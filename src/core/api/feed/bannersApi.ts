import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';

/** Banners reach the app inside feed entries; the group keeps an empty cache in the store. */
export const bannersApi = createApiGroup({
  reducerPath: 'bannersApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Banner'],
  endpoints: () => ({}),
});
