import * as z from '@/core/api/zod';

import { AppConfig } from '@/core/config';

import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { deviceTokenOf } from '@/core/api/credentials';
import type { PagedValues } from '@/core/api/paging';
import {
  accountMatch,
  basicAccount,
  contactList,
  deviceRegistration,
  mobileUserProfile,
  involvementList,
  newPersonRegistration,
  personProfile,
  statusFlagSet,
  type AccountMatch,
  type BasicAccount,
  type ContactPerson,
  type DeviceRegistration,
  type FollowPerson,
  type FundHistory,
  type Involvement,
  type MobileUserProfile,
  type PersonProfile,
  type ProfilePictureAnswer,
  type ProfilePictureIds,
  type StatementOptionsData,
  type StatusFlagSet,
} from './peopleTypes';
import * as Req from './peopleRequests';
import { pathId } from '@/core/api/request';

/**
 * The member's "deviceId" and "authorization", read from the store as the request is built, so
 * no token becomes part of a cache key or a stored argument.
 */
const member = { sessionFromStore: true } as const;
/** The sign-in road's reads carry the proof of the contact (or the session) in the same way. */
const proof = { signInProof: true } as const;

/** The sign-up requests carry the device token made from the registration's term token. */
const signUp = ({ deviceId, termToken }: { deviceId: string; termToken?: string }) => ({
  deviceId,
  authorization: deviceTokenOf(deviceId, termToken),
});

/** A picture answer as one address: inline data when the server sent the file, else its avatar. */
export function toPictureAddress(answer: ProfilePictureAnswer | null | undefined): string {
  if (answer?.contentType) return `data:${answer.contentType};base64,${answer.fileContents ?? ''}`;
  return answer?.avatarUrl ?? '';
}

/** Everything about a person and this device's link to a person. */
export const peopleApi = createApiGroup({
  reducerPath: 'peopleApi',
  baseQuery: createBaseQuery('tenant'),
  tagTypes: ['People'],
  endpoints: (build) => ({
    // Sign-in and device linking
    getPeopleByParams: build.query<AccountMatch[], Req.PeopleByParamsRequest>({
      query: ({ cellPhone, emailAddress }) => ({
        url: 'v1/People/MobileIdentifierSearch',
        params: cellPhone ? { cellPhone } : { emailAddress },
        ...proof,
      }),
      responseSchema: z.array(accountMatch),
      providesTags: ['People'],
    }),
    verificationCode: build.mutation<Req.VerificationCodeAnswer, Req.VerificationCodeRequest>({
      query: ({ body, deviceId }) => ({
        url: 'v1/MobileDevice/RequestVerificationCode',
        method: 'POST',
        headers: { deviceId },
        body: { ...body, appVersion: AppConfig.appVersion, deviceTypeId: 1 },
      }),
      responseSchema: Req.verificationCodeAnswer,
      invalidatesTags: ['People'],
    }),
    verifyOTPCode: build.mutation<Req.VerifyOTPCodeAnswer, Req.VerifyOTPCodeRequest>({
      query: ({ body, ...credentials }) => ({
        url: 'v1/MobileDevice/VerifyCode',
        method: 'POST',
        headers: signUp(credentials),
        body,
      }),
      responseSchema: Req.verifyOTPCodeAnswer,
      invalidatesTags: ['People'],
    }),
    checkProfileBlocked: build.mutation<{ isBlocked: boolean }, number>({
      query: (peopleId) => ({ url: `v1/People/IsBlocked/${pathId(peopleId)}`, ...proof }),
      responseSchema: Req.blockedAnswer,
      // A check changes nothing on the server: marking people reads stale would only read the
      // member's own profile and contacts again right after each sign-in and unlock.
    }),
    getBasicAccount: build.mutation<BasicAccount, Req.BasicAccountRequest>({
      query: ({ peopleId, userId }) => ({
        url: `v1/MobileDevice/Account?peopleId=${pathId(peopleId)}&userId=${pathId(userId)}`,
        ...proof,
      }),
      responseSchema: basicAccount,
      invalidatesTags: ['People'],
    }),
    registerDeviceToPerson: build.mutation<DeviceRegistration, Req.RegisterDeviceToPersonRequest>({
      query: ({ body, ...credentials }) => ({
        url: 'v1/MobileDevice/RegisterDeviceToPerson',
        method: 'POST',
        headers: signUp(credentials),
        body,
      }),
      responseSchema: deviceRegistration,
      invalidatesTags: ['People'],
    }),
    registerDeviceToNewPerson: build.mutation<DeviceRegistration, Req.RegisterDeviceToNewPersonRequest>({
      query: ({ body, ...credentials }) => ({
        url: 'v1/MobileDevice/RegisterDeviceToNewPerson',
        method: 'POST',
        headers: signUp(credentials),
        body: { ...body, deviceTypeId: 1, appVersion: AppConfig.appVersion },
      }),
      responseSchema: newPersonRegistration,
      invalidatesTags: ['People'],
    }),
    // A failure is an error result: a PIN the server never registered would lock the member
    // out at the next unlock, so the caller must be able to see it.
    registerPin: build.mutation<unknown, Req.RegisterPinRequest>({
      query: ({ body, deviceId, deviceToken }) => ({
        url: 'v1/MobileDevice/RegisterPin',
        method: 'POST',
        headers: { deviceId, authorization: deviceToken },
        body,
      }),
      invalidatesTags: ['People'],
    }),
    verifyPin: build.mutation<{ isValid: boolean }, Req.VerifyPinRequest>({
      query: ({ body, deviceId, termToken }) => ({
        url: 'v1/MobileDevice/VerifyPin',
        method: 'POST',
        headers: { deviceId, authorization: termToken },
        body,
      }),
      responseSchema: Req.pinCheckAnswer,
      invalidatesTags: ['People'],
    }),

    // Profiles
    getLoggedUserProfile: build.query<MobileUserProfile, void>({
      query: () => ({ url: 'v1/Mobile/MobileUserProfile', ...member }),
      responseSchema: mobileUserProfile,
      providesTags: ['People'],
    }),
    // A refusal (401, 403, 404) comes back with its HTTP status and a lost connection as
    // "FETCH_ERROR", so the profile opener can tell "not allowed" from "offline".
    getUserProfile: build.query<PersonProfile, Req.UserProfileRequest>({
      query: ({ id }) => ({ url: `v1/People/${pathId(id)}/Profile`, ...member }),
      responseSchema: personProfile,
      providesTags: ['People'],
    }),
    getUserProfilePicture: build.query<string, number>({
      query: (peopleId) => ({ url: `v1/People/Picture/${pathId(peopleId)}`, ...proof }),
      transformResponse: (answer: ProfilePictureAnswer | null) => toPictureAddress(answer),
      providesTags: ['People'],
    }),
    editPeople: build.mutation<unknown, Req.EditPeopleRequest>({
      query: ({ id, body, deviceId, deviceToken }) => ({
        url: `v1/People/${pathId(id)}/UpdatePerson`,
        method: 'PUT',
        headers: { deviceId, authorization: deviceToken },
        body,
      }),
      invalidatesTags: ['People'],
    }),
    // The form's own boundary must reach the server, so the platform writes the content type.
    addPeopleProfilePicture: build.mutation<ProfilePictureIds, Req.AddProfilePictureRequest>({
      query: ({ id, data, deviceId, deviceToken }) => ({
        url: `v1/People/${pathId(id)}/ProfilePicture`,
        method: 'POST',
        headers: { deviceId, authorization: deviceToken },
        body: data,
      }),
      invalidatesTags: ['People'],
    }),
    followPeople: build.mutation<unknown, Req.FollowPeopleRequest>({
      query: ({ body }) => ({ url: 'v1/User/FollowUnfollow', method: 'POST', body, ...member }),
      invalidatesTags: ['People'],
    }),
    getStatusFlags: build.query<StatusFlagSet, Req.UserProfileRequest>({
      query: ({ id }) => ({ url: `v2/People/${pathId(id)}/StatusFlags`, ...member }),
      responseSchema: statusFlagSet,
      providesTags: ['People'],
    }),
    getInvolvements: build.query<(Involvement | null)[], Req.PersonRequest>({
      query: ({ peopleId }) => ({ url: `v1/People/${pathId(peopleId)}/Involvements`, ...member }),
      responseSchema: involvementList,
    }),
    getFollowingPeople: build.query<PagedValues<FollowPerson>, Req.FollowListRequest>({
      query: ({ peopleId, params }) => ({ url: `v1/People/${pathId(peopleId)}/Following`, params: { ...params }, ...member }),
    }),
    getPeopleToFollow: build.query<PagedValues<FollowPerson>, Req.FollowListRequest>({
      query: ({ peopleId, params }) => ({
        url: `v1/People/${pathId(peopleId)}/PeopleToFollow`,
        params: { ...params },
        ...member,
      }),
    }),
    getContactLists: build.query<ContactPerson[], void>({
      query: () => ({ url: 'v1/People/Contacts', ...member }),
      responseSchema: contactList,
      providesTags: ['People'],
    }),

    // Giving and account
    getHistory: build.query<FundHistory, Req.HistoryRequest>({
      query: ({ startDate, endDate, pageNumber, pageSize }) => ({
        url: 'v1/giving/fundhistory',
        params: { startDate, endDate, pageNumber, pageSize },
        ...member,
      }),
    }),
    getStatementFile: build.query<{ statementLink: string }, Req.StatementFileRequest>({
      query: ({ contributionYear }) => ({ url: `v1/giving/contributionstatement/${pathId(contributionYear)}`, ...member }),
    }),
    getStatementOptions: build.query<StatementOptionsData, void>({
      query: () => ({ url: 'v1/Giving/StatementOptions', ...member }),
    }),
    updateStatementOptions: build.mutation<unknown, Req.UpdateStatementOptionsRequest>({
      query: ({ data }) => ({ url: 'v1/giving/UpdateStatementOptions', method: 'POST', body: data, ...member }),
    }),
    requestAccountDeletion: build.mutation<unknown, void>({
      query: () => ({ url: 'v1/Mobile/RequestAccountDeletion', method: 'POST', ...member }),
    }),
  }),
});

export const {
  useGetPeopleByParamsQuery,
  useLazyGetPeopleByParamsQuery,
  useVerificationCodeMutation,
  useVerifyOTPCodeMutation,
  useCheckProfileBlockedMutation,
  useGetBasicAccountMutation,
  useRegisterDeviceToPersonMutation,
  useRegisterDeviceToNewPersonMutation,
  useRegisterPinMutation,
  useVerifyPinMutation,
  useGetLoggedUserProfileQuery,
  useLazyGetLoggedUserProfileQuery,
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useGetUserProfilePictureQuery,
  useLazyGetUserProfilePictureQuery,
  useEditPeopleMutation,
  useAddPeopleProfilePictureMutation,
  useFollowPeopleMutation,
  useGetStatusFlagsQuery,
  useGetInvolvementsQuery,
  useGetFollowingPeopleQuery,
  useLazyGetFollowingPeopleQuery,
  useGetPeopleToFollowQuery,
  useLazyGetPeopleToFollowQuery,
  useGetContactListsQuery,
  useLazyGetContactListsQuery,
  useGetHistoryQuery,
  useLazyGetHistoryQuery,
  useGetStatementFileQuery,
  useLazyGetStatementFileQuery,
  useGetStatementOptionsQuery,
  useUpdateStatementOptionsMutation,
  useRequestAccountDeletionMutation,
} = peopleApi;
