import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';
import type { VerifyPinRequest } from './peopleRequests';
import { blockedAnswer, contactList, pinCheckAnswer, type ContactPerson } from './sessionAnswers';

/**
 * The member's "deviceId" and "authorization", read from the store as the request is built, so
 * no token becomes part of a cache key or a stored argument.
 */
export const member = { sessionFromStore: true } as const;
/** The sign-in road's reads carry the proof of the contact (or the session) in the same way. */
export const proof = { signInProof: true } as const;

/**
 * Everything about a person and this device's link to a person. The group itself holds the
 * reads and changes of the PIN unlock and the session loop; the sign-in road and the member's
 * own profile join it from `accountApi.ts`, other people's profiles, following and giving from
 * `profileApi.ts`, each loaded by the screens that use them.
 */
export const peopleApi = createApiGroup({
  reducerPath: 'peopleApi',
  baseQuery: createBaseQuery('tenant'),
  tagTypes: ['People'],
  endpoints: (build) => ({
    checkProfileBlocked: build.mutation<{ isBlocked: boolean }, number>({
      query: (peopleId) => ({ url: `v1/People/IsBlocked/${pathId(peopleId)}`, ...proof }),
      responseSchema: blockedAnswer,
      // A check changes nothing on the server: marking people reads stale would only read the
      // member's own profile and contacts again right after each sign-in and unlock.
    }),
    verifyPin: build.mutation<{ isValid: boolean }, VerifyPinRequest>({
      query: ({ body, deviceId, termToken }) => ({
        url: 'v1/MobileDevice/VerifyPin',
        method: 'POST',
        headers: { deviceId, authorization: termToken },
        body,
      }),
      responseSchema: pinCheckAnswer,
      invalidatesTags: ['People'],
    }),
    // The session keeps the member's contacts in the store from the start.
    getContactLists: build.query<ContactPerson[], void>({
      query: () => ({ url: 'v1/People/Contacts', ...member }),
      responseSchema: contactList,
      providesTags: ['People'],
    }),
  }),
});

export const {
  useCheckProfileBlockedMutation,
  useVerifyPinMutation,
  useGetContactListsQuery,
  useLazyGetContactListsQuery,
} = peopleApi;
