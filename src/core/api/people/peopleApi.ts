import * as z from '@/core/api/zod';

import { AppConfig } from '@/core/config';

import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { deviceTokenOf } from '@/core/api/credentials';
import {
  accountMatch,
  basicAccount,
  contactList,
  deviceRegistration,
  mobileUserProfile,
  newPersonRegistration,
  type AccountMatch,
  type BasicAccount,
  type ContactPerson,
  type DeviceRegistration,
  type MobileUserProfile,
  type ProfilePictureAnswer,
  type ProfilePictureIds,
} from './peopleTypes';
import * as Req from './peopleRequests';
import { pathId } from '@/core/api/request';

/**
 * The member's "deviceId" and "authorization", read from the store as the request is built, so
 * no token becomes part of a cache key or a stored argument.
 */
export const member = { sessionFromStore: true } as const;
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

/**
 * This device's link to a person: the reads and changes of the sign-in road, the PIN and the
 * member's own profile. The reads and changes of other people's profiles, of following and of
 * giving join the same group from `profileApi.ts`, which only the signed-in screens load.
 */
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
    // The session keeps the member's contacts in the store from the start.
    getContactLists: build.query<ContactPerson[], void>({
      query: () => ({ url: 'v1/People/Contacts', ...member }),
      responseSchema: contactList,
      providesTags: ['People'],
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
  useGetUserProfilePictureQuery,
  useLazyGetUserProfilePictureQuery,
  useEditPeopleMutation,
  useAddPeopleProfilePictureMutation,
  useGetContactListsQuery,
  useLazyGetContactListsQuery,
} = peopleApi;
