/*
 * Declares the keyword list and single-keyword queries on the session base query and exports their
 * hooks. The id passes through `pathId` before it enters the path, and the cache lives under
 * `keywordsApi` in the store.
 */
import { createBaseQuery } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import type { Keyword } from './keywordTypes';
import { pathId } from './request';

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
