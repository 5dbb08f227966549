import { createApiGroup } from '@/core/api/createApiGroup';
import type { AnswerPollRequest, PollItem, PollsRequest } from './feedTypes';
import { createPollsBaseQuery } from './pollsBaseQuery';

/**
 * The polls, from a service of their own at `AppConfig.fakeApiBaseURL`. A build that leaves
 * the address empty shows no poll: every request ends as a transport failure.
 */
export const fakeApi = createApiGroup({
  reducerPath: 'fakeApi',
  baseQuery: createPollsBaseQuery(),
  tagTypes: [],
  endpoints: (build) => ({
    /** The argument only names the cache entry. */
    getPolls: build.query<PollItem[], PollsRequest | void>({
      query: () => 'polls',
    }),
    /** The four values go only into the query text, in this order; no body. */
    answerPoll: build.mutation<unknown, AnswerPollRequest>({
      query: ({ questionId, totalQuestion, answerId, total }) => ({
        url: 'polls/answer',
        method: 'POST',
        params: { questionId, totalQuestion, answerId, total },
      }),
    }),
  }),
});

export const { useGetPollsQuery, useLazyGetPollsQuery, useAnswerPollMutation } = fakeApi;
