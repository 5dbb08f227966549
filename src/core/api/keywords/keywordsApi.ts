/*
 * Defines the two keyword reads, the whole list and one keyword by id, over the session base
 * query. Each id gets a cache entry of its own, and neither read provides a tag, so no tag
 * invalidation refetches them.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { Keyword } from './keywordTypes';
import { pathId } from '@/core/api/request';

/** The keywords that classify tasks and notes, each with its questions. */
export const keywordsApi = createApiGroup({
  reducerPath: 'keywordsApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getKeywords: build.query<Keyword[], void>({ query: () => 'v1/Keywords' }),
    getKeyword: build.query<Keyword, number | string>({ query: (keywordId) => `v1/Keywords/${pathId(keywordId)}` }),
  }),
});

export const { useGetKeywordsQuery, useGetKeywordQuery, useLazyGetKeywordQuery } = keywordsApi;
