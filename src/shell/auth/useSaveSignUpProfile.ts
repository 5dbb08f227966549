import { useCallback, useRef } from 'react';

import {
  useAddPeopleProfilePictureMutation,
  useEditPeopleMutation,
  useGetBasicAccountMutation,
  useRegisterDeviceToNewPersonMutation,
  useRegisterDeviceToPersonMutation,
} from '@/core/api/people/peopleApi';
import type { SignInProfileBody } from '@/core/api/people/peopleRequests';
import type { BasicAccount } from '@/core/api/people/peopleTypes';
import { AppConfig } from '@/core/config';
import { combineToken } from '@/core/shared/tokens';
import { chooseAccountRequest, storeDeviceTokenRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { photoForm, type PickedPhoto } from '@/platform/photoPicker';

import { devicePushToken, withoutEmpty } from './pushToken';

/** How a save ended: the sheet moves on, or says what failed and keeps the form. */
export type SaveOutcome = 'saved' | 'saveFailed' | 'accountFailed';

interface Person {
  peopleId: number;
  userId: number;
}

/**
 * The sign-up profile's save. A new person is created and linked to this device in one request,
 * the account is read back and the picture uploaded; an existing person (the member came back
 * from the confirmation) is edited instead, so saving again never creates a second person.
 */
export function useSaveSignUpProfile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [registerDeviceToNewPerson] = useRegisterDeviceToNewPersonMutation();
  const [registerDeviceToPerson] = useRegisterDeviceToPersonMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  const [editPeople] = useEditPeopleMutation();
  const [addPeopleProfilePicture] = useAddPeopleProfilePictureMutation();
  // The person this screen created, with its device token, should its account read fail.
  const created = useRef<(Person & { token: string }) | undefined>(undefined);

  const upload = useCallback(
    async (peopleId: number, form: FormData | undefined, token: string) => {
      // The picture is not essential to the sign-up: its failure does not hold the member up.
      if (form) await addPeopleProfilePicture({ id: peopleId, data: form, deviceId, deviceToken: token });
    },
    [addPeopleProfilePicture, deviceId],
  );

  /** Reads the account back and makes it the chosen one. */
  const chooseAccount = useCallback(
    async ({ peopleId, userId }: Person): Promise<boolean> => {
      const account = await getBasicAccount({ peopleId, userId });
      const record: BasicAccount | undefined = 'data' in account ? account.data : undefined;
      if (!record || typeof record !== 'object') return false;
      dispatch(chooseAccountRequest({ ...record }));
      return true;
    },
    [dispatch, getBasicAccount],
  );

  const edit = useCallback(
    async (peopleId: number, values: SignInProfileBody, token: string) =>
      !('error' in (await editPeople({ id: peopleId, body: values, deviceId, deviceToken: token }))),
    [deviceId, editPeople],
  );

  const saveNewPerson = useCallback(
    async (values: SignInProfileBody, fcmToken: string, form: FormData | undefined): Promise<SaveOutcome> => {
      let person = created.current;
      if (person) {
        // The person exists; only the account read failed last time. The form may have changed.
        if (!(await edit(person.peopleId, values, person.token))) return 'saveFailed';
      } else {
        const result = await registerDeviceToNewPerson({
          body: { ...values, ...withoutEmpty({ fcmToken }) },
          deviceId,
          termToken,
        });
        const answer = 'data' in result ? result.data : undefined;
        if (!answer?.authentication) return 'saveFailed';
        person = { peopleId: answer.peopleId, userId: answer.userId, token: combineToken(deviceId, answer.authentication) };
        created.current = person;
        dispatch(storeDeviceTokenRequest(person.token));
      }
      if (!(await chooseAccount(person))) return 'accountFailed';
      created.current = undefined;
      await upload(person.peopleId, form, person.token);
      return 'saved';
    },
    [chooseAccount, deviceId, dispatch, edit, registerDeviceToNewPerson, termToken, upload],
  );

  const saveExistingPerson = useCallback(
    async (values: SignInProfileBody, fcmToken: string, form: FormData | undefined): Promise<SaveOutcome> => {
      const person = { peopleId: Number(profile?.peopleId), userId: Number(profile?.userId) };
      let token = deviceToken;
      if (!token) {
        const result = await registerDeviceToPerson({
          body: withoutEmpty({ ...person, emailAddress: profile?.emailAddress, cellPhone: profile?.cellPhone, fcmToken }) as Person,
          deviceId,
          termToken,
        });
        const authentication = 'data' in result ? result.data?.authentication : undefined;
        if (!authentication) return 'saveFailed';
        token = combineToken(deviceId, authentication);
        dispatch(storeDeviceTokenRequest(token));
      }
      if (!(await edit(person.peopleId, values, token))) return 'saveFailed';
      await upload(person.peopleId, form, token);
      return (await chooseAccount(person)) ? 'saved' : 'accountFailed';
    },
    [chooseAccount, deviceId, deviceToken, dispatch, edit, profile, registerDeviceToPerson, termToken, upload],
  );

  const existing = typeof profile?.peopleId === 'number' && profile.peopleId > 0;
  return useCallback(
    async (values: SignInProfileBody, photo: PickedPhoto | undefined): Promise<SaveOutcome> => {
      const fcmToken = await devicePushToken(AppConfig.firebaseSenderId);
      const form = photo ? await photoForm('Image', photo).catch(() => undefined) : undefined;
      return existing ? saveExistingPerson(values, fcmToken, form) : saveNewPerson(values, fcmToken, form);
    },
    [existing, saveExistingPerson, saveNewPerson],
  );
}
