import { useCallback, useRef } from 'react';

import { failureOf, type ErrorResult, type RequestFailure } from '@/core/api/errors';
import { useAddPeopleProfilePictureMutation, useEditPeopleMutation, useGetBasicAccountMutation, useRegisterDeviceToNewPersonMutation, useRegisterDeviceToPersonMutation } from '@/core/api/people/accountApi';
import type { SignInProfileBody } from '@/core/api/people/peopleRequests';
import { AppConfig } from '@/core/config';
import { combineToken } from '@/core/shared/tokens';
import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { photoForm, type PickedPhoto } from '@/platform/photoPicker';

import { devicePushToken, withoutEmpty } from './pushToken';

/**
 * How a save ended: the sheet moves on, or says what failed and keeps the form. A picture
 * that failed to upload leaves the person saved, and the sheet says so rather than moving on
 * as if the picture were there; a photo that cannot be read stops the save before it starts.
 */
export type SaveOutcome =
  | { step: 'saved' }
  | { step: 'saveFailed' | 'accountFailed' | 'pictureFailed'; failure: RequestFailure }
  | { step: 'photoUnreadable' };

const SAVED: SaveOutcome = { step: 'saved' };

/** The failure of a call's result, or nothing when it succeeded. */
const failed = (result: { error?: ErrorResult | { message?: string } }): RequestFailure | undefined =>
  'error' in result && result.error ? failureOf(result.error) ?? { kind: 'badAnswer' } : undefined;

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
    async (peopleId: number, form: FormData | undefined, token: string): Promise<RequestFailure | undefined> =>
      form ? failed(await addPeopleProfilePicture({ id: peopleId, data: form, deviceId, deviceToken: token })) : undefined,
    [addPeopleProfilePicture, deviceId],
  );

  /** Reads the account back and makes it the chosen one. */
  const chooseAccount = useCallback(
    async ({ peopleId, userId }: Person): Promise<RequestFailure | undefined> => {
      const account = await getBasicAccount({ peopleId, userId });
      if (!account.data) return failed(account) ?? { kind: 'badAnswer' };
      dispatch(chooseAccountRequest({ ...account.data }));
      return undefined;
    },
    [dispatch, getBasicAccount],
  );

  const edit = useCallback(
    async (peopleId: number, values: SignInProfileBody, token: string) =>
      failed(await editPeople({ id: peopleId, body: values, deviceId, deviceToken: token })),
    [deviceId, editPeople],
  );

  const saveNewPerson = useCallback(
    async (values: SignInProfileBody, fcmToken: string, form: FormData | undefined): Promise<SaveOutcome> => {
      let person = created.current;
      if (person) {
        // The person exists; only the account read failed last time. The form may have changed.
        const failure = await edit(person.peopleId, values, person.token);
        if (failure) return { step: 'saveFailed', failure };
      } else {
        const result = await registerDeviceToNewPerson({
          body: { ...values, ...withoutEmpty({ fcmToken }) },
          deviceId,
          termToken,
        });
        const answer = result.data;
        if (!answer) return { step: 'saveFailed', failure: failed(result) ?? { kind: 'badAnswer' } };
        // The store keeps this device token as the answer lands; the steps below take it from here.
        person = { peopleId: answer.peopleId, userId: answer.userId, token: combineToken(deviceId, answer.authentication) };
        created.current = person;
      }
      const accountFailure = await chooseAccount(person);
      if (accountFailure) return { step: 'accountFailed', failure: accountFailure };
      created.current = undefined;
      const pictureFailure = await upload(person.peopleId, form, person.token);
      return pictureFailure ? { step: 'pictureFailed', failure: pictureFailure } : SAVED;
    },
    [chooseAccount, deviceId, edit, registerDeviceToNewPerson, termToken, upload],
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
        if (!result.data) return { step: 'saveFailed', failure: failed(result) ?? { kind: 'badAnswer' } };
        token = combineToken(deviceId, result.data.authentication);
      }
      const editFailure = await edit(person.peopleId, values, token);
      if (editFailure) return { step: 'saveFailed', failure: editFailure };
      const pictureFailure = await upload(person.peopleId, form, token);
      const accountFailure = await chooseAccount(person);
      if (accountFailure) return { step: 'accountFailed', failure: accountFailure };
      return pictureFailure ? { step: 'pictureFailed', failure: pictureFailure } : SAVED;
    },
    [chooseAccount, deviceId, deviceToken, edit, profile, registerDeviceToPerson, termToken, upload],
  );

  const existing = typeof profile?.peopleId === 'number' && profile.peopleId > 0;
  return useCallback(
    async (values: SignInProfileBody, photo: PickedPhoto | undefined): Promise<SaveOutcome> => {
      // Nothing is sent for a photo that cannot be read: the member picks another or none.
      const form = photo ? await photoForm('Image', photo).catch(() => null) : undefined;
      if (form === null) return { step: 'photoUnreadable' };
      const fcmToken = await devicePushToken(AppConfig.firebaseSenderId);
      return existing ? saveExistingPerson(values, fcmToken, form) : saveNewPerson(values, fcmToken, form);
    },
    [existing, saveExistingPerson, saveNewPerson],
  );
}
