/*
 * Reads the titles over the session base query; the items have no id, so the text itself
 * identifies a title.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { TitleItem } from './lookupTypes';

export const titleApi = createApiGroup({
  reducerPath: 'titleApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getTitles: build.query<TitleItem[], void>({ query: () => 'v1/lookup/Titles' }),
  }),
});

export const { useGetTitlesQuery } = titleApi;
