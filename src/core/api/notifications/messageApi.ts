import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { MessageTokenRequest } from './notificationTypes';

/** The token answer reduced to its text; an answer without one gives none. */
export function toMessageToken(answer: { token?: unknown } | null | undefined): string | undefined {
  return typeof answer?.token === 'string' ? answer.token : undefined;
}

/**
 * The server's messages to the member, and the token of the outside chat service. The group
 * itself holds the token, which the session loop asks for; the reads of the messages join it
 * from `messageListApi.ts`.
 */
export const messageApi = createApiGroup({
  reducerPath: 'messageApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Message'],
  endpoints: (build) => ({
    // A change that the server answers to GET.
    getMessageToken: build.mutation<string | undefined, MessageTokenRequest>({
      query: ({ identity }) => ({ url: 'v1/Messages/GetToken', params: { identity } }),
      transformResponse: toMessageToken,
      invalidatesTags: ['Message'],
    }),
  }),
});

export const { useGetMessageTokenMutation } = messageApi;
