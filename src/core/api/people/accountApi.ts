import * as z from '@/core/api/zod';

import { AppConfig } from '@/core/config';

import { deviceTokenOf } from '@/core/api/credentials';
import { pathId } from '@/core/api/request';
import { member, peopleApi, proof } from './peopleApi';
import * as Req from './peopleRequests';
import {
  accountMatch,
  basicAccount,
  deviceRegistration,
  mobileUserProfile,
  newPersonRegistration,
  type AccountMatch,
  type BasicAccount,
  type DeviceRegistration,
  type MobileUserProfile,
  type ProfilePictureAnswer,
  type ProfilePictureIds,
} from './peopleTypes';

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
 * The people group's reads and changes of the sign-in road past the welcome screen (contact,
 * code, account and device registration, PIN set-up) and of the member's own profile. They
 * join `peopleApi` (same cache, same tags) when a screen that uses them loads: none of them is
 * made by the welcome screen, the PIN unlock or the session loop.
 */
export const accountApi = peopleApi.injectEndpoints({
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
      // The PIN is no part of any people answer, so it marks none of them stale. Sign-in waits
      // for this answer with the account confirmation still mounted under the PIN pad: marked
      // stale, the member's picture was read a third time just before that screen goes.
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
  }),
});

export const {
  useGetPeopleByParamsQuery,
  useLazyGetPeopleByParamsQuery,
  useVerificationCodeMutation,
  useVerifyOTPCodeMutation,
  useGetBasicAccountMutation,
  useRegisterDeviceToPersonMutation,
  useRegisterDeviceToNewPersonMutation,
  useRegisterPinMutation,
  useGetLoggedUserProfileQuery,
  useLazyGetLoggedUserProfileQuery,
  useGetUserProfilePictureQuery,
  useLazyGetUserProfilePictureQuery,
  useEditPeopleMutation,
  useAddPeopleProfilePictureMutation,
} = accountApi;
