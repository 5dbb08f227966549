import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';

/** Registered with an empty cache: the app reads no role through it. */
export const rolesApi = createApiGroup({
  reducerPath: 'rolesApi',
  baseQuery: createBaseQuery('session'),
  endpoints: () => ({}),
});
