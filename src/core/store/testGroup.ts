import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import { extractGroupRehydration } from './persistence';

/**
 * A tiny response cache for the store's own tests: one read and one write, answered
 * locally, restored on rehydration the way the app's groups are.
 */
export const testGroup = createApi({
  reducerPath: 'testGroupApi',
  baseQuery: fakeBaseQuery(),
  tagTypes: ['Greeting'],
  extractRehydrationInfo: (action, { reducerPath }) =>
    extractGroupRehydration(action, reducerPath) as never,
  endpoints: (build) => ({
    getGreeting: build.query<{ text: string }, { peopleId: number }>({
      queryFn: ({ peopleId }) => ({ data: { text: `Hello ${peopleId}` } }),
      providesTags: ['Greeting'],
    }),
    setPin: build.mutation<{ ok: boolean }, { pin: string }>({
      queryFn: () => ({ data: { ok: true } }),
    }),
  }),
});
