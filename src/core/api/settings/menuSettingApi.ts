import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';

/** Holds its place in the store and in the sign-out reset; no screen reads it. */
export const menuSettingApi = createApiGroup({
  reducerPath: 'menuSettingApi',
  baseQuery: createBaseQuery('sessionPerEndpoint'),
  tagTypes: ['Menu'],
  endpoints: () => ({}),
});
