/*
 * Edits one person's personal details in a validated form whose choices come from lookup queries.
 * The login settings decide which fields are locked and whether the alternative name is shown, and
 * a fresh read of the user's own profile decides whether the campus can be changed. Locks feed
 * both the disabled state and the validation rules. Pressing save validates first, then sends the
 * converted values, and ends in an alert or in the shared saved message.
 */
import { useContext, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useGetCampusesQuery } from '@/core/api/lookups/campusApi';
import { useGetFamilyPositionsQuery } from '@/core/api/lookups/familyPositionsApi';
import { useGetGenderQuery } from '@/core/api/lookups/genderApi';
import { useGetGradeLevelsQuery } from '@/core/api/lookups/gradelevelsApi';
import { useGetMaritalStatusesQuery } from '@/core/api/lookups/maritalStatusesApi';
import { useGetTitlesQuery } from '@/core/api/lookups/titleApi';
import { useEditPeopleMutation, useLazyGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import type { NewPersonFieldRequirement } from '@/core/shared/newPersonRequirement';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { EditDateField, EditSelectField, EditTextField, isChosen } from './editFields';
import { failed, SaveButton, showSaved, useWriteCredentials, type EditorProps } from './editSaving';
import {
  altNameVisible,
  birthdayShown,
  calendarDateText,
  isLocked,
  personalDetailsBody,
  personalDetailsForm,
  requirementsOf,
  SUFFIX_MAX,
  type LockableField,
  type PersonalDetailsForm,
} from './personalDetails';

export interface EditProfileProps extends EditorProps {
  userProfile: PersonProfile;
}

/**
 * Zero counts as no choice here, so a numeric id of 0 fails while 5 passes; other types are left
 * to isChosen. It serves both as the labelShown test and, for the campus, as the required rule.
 */
const nonZero = (value: unknown) => typeof value === 'number' ? value !== 0 : isChosen(value);

/** The personal details of one person, in the profile's "Edit Personal" sheet. */
export function EditProfile({ userProfile, onCloseModal, updateUserInfo }: EditProfileProps) {
  const t = useTranslate();
  const { loginSettings } = useContext(LoginSettingsContext);
  const credentials = useWriteCredentials();
  const ownId = useAppSelector((state) => state.auth.profile?.peopleId);
  // The undefined check keeps two missing ids from matching each other and passing for the user's
  // own profile.
  const own = ownId !== undefined && ownId === userProfile.peopleId;
  const [editPeople, { isLoading: saving }] = useEditPeopleMutation();
  const [readOwnProfile] = useLazyGetLoggedUserProfileQuery();

  const titles = useGetTitlesQuery().data;
  const gradeLevels = useGetGradeLevelsQuery().data;
  const genders = useGetGenderQuery().data;
  const maritalStatuses = useGetMaritalStatusesQuery().data;
  const campuses = useGetCampusesQuery().data;
  const familyPositions = useGetFamilyPositionsQuery().data;

  // The setting may say nothing for a while (the settings are still loading): the last word stays.
  const said = requirementsOf(loginSettings);
  const [requirements, setRequirements] = useState<NewPersonFieldRequirement[]>(said ?? []);
  const [heard, setHeard] = useState(loginSettings);
  // Runs during render when a new settings object arrives. The object is remembered even if it
  // says nothing, which stops a repeat, but the requirements are replaced only by an actual
  // answer, so locks do not drop out in between.
  if (heard !== loginSettings) {
    setHeard(loginSettings);
    if (said) setRequirements(said);
  }
  // Unlike the requirements, this follows the current settings with no memory of earlier ones.
  const showAltName = altNameVisible(loginSettings);

  // Starts at false, so the campus select stays hidden until the profile read has granted it.
  const [mayEditCampus, setMayEditCampus] = useState(false);
  const campusCount = Array.isArray(campuses) ? campuses.length : 0;
  // Runs for the user's own profile only, and again when the device credentials or the number of
  // campuses change. A read without data leaves the earlier answer standing; one with data grants
  // the campus only on an explicit true.
  useEffect(() => {
    if (!own) return;
    void readOwnProfile().then((result) => {
      if (result.data && typeof result.data === 'object') setMayEditCampus(result.data.canEditPersonCampus === true);
    });
  }, [own, credentials.deviceId, credentials.deviceToken, campusCount, readOwnProfile]);
  // All three conditions are needed, the last because a required select without items could not be
  // filled in. While it is hidden, its required rule is not handed to any field and does not hold
  // up the save.
  const campusShown = own && mayEditCampus && campusCount > 0;

  // The picked Date is for display only; the form keeps its own text under bdate. Until a date is
  // picked, the birthday comes from the profile.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const shownBirthday = picked ?? birthdayShown(userProfile.dateOfBirth);

  // Errors first appear on submit; after that, fields are checked again on each change, so a
  // message goes away as soon as the value is right.
  const { control, handleSubmit, setValue } = useForm<PersonalDetailsForm>({
    defaultValues: personalDetailsForm(userProfile),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const locked = (field: LockableField) => isLocked(requirements, field);
  const required = t('error.required_message');
  // A locked field gets no rule, because the user could not fill it in and an empty one would
  // block the save. Otherwise a number passes, 0 included, and text must hold more than spaces:
  // "Ann" passes, while "  " and null give the required message.
  const requiredUnlessLocked = (field: LockableField) =>
    locked(field) ? undefined : { validate: (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? true : required) };

  // The callback runs only when the rules of the form have passed, so the request is never sent
  // with a missing required value that the user can edit.
  const onSubmit = handleSubmit(async (values) => {
    const result = await editPeople({ id: userProfile.peopleId, body: personalDetailsBody(values), ...credentials });
    if (failed(result)) {
      showAlert(t('common.error'), t('profile.save_failed'), [{ text: t('common.ok') }]);
      return;
    }
    showSaved(t('profile.updated_successfully'), t('common.ok'), { onCloseModal, updateUserInfo });
  });

  // The suffix rule counts raw characters, spaces included, and a suffix of exactly SUFFIX_MAX
  // passes. Gender and marital status share one loop since they differ only in name, label, items
  // and placeholder.
  return (
    <ScrollView testID="edit-personal" contentContainerStyle={tw('px-3 pt-2')} keyboardShouldPersistTaps="handled">
      {campusShown ? (
        <EditSelectField
          control={control}
          name="campusId"
          label={t('profile.edit_campus')}
          items={campuses}
          propValue="id"
          propLabel="description"
          labelShown={nonZero}
          rules={{ validate: (value: unknown) => (nonZero(value) ? true : required) }}
        />
      ) : null}
      <EditSelectField control={control} name="titleCode" label={t('profile.edit_title')} items={titles} propValue="title" propLabel="title" />
      <EditTextField control={control} name="firstName" label={t('profile.first_name')} disabled={locked('firstName')} rules={requiredUnlessLocked('firstName')} />
      <EditTextField control={control} name="middleName" label={t('profile.edit_middle_name')} disabled={locked('middleName')} />
      <EditTextField control={control} name="lastName" label={t('profile.last_name')} disabled={locked('lastName')} rules={requiredUnlessLocked('lastName')} />
      <EditTextField
        control={control}
        name="suffixCode"
        label={t('profile.edit_suffix')}
        disabled={locked('suffixCode')}
        rules={{ validate: (value: unknown) => (typeof value !== 'string' || value.length <= SUFFIX_MAX ? true : t('error.suffix_too_long')) }}
      />
      <EditTextField control={control} name="nickName" label={t('profile.edit_goes_by')} />
      {showAltName ? <EditTextField control={control} name="altName" label={t('profile.edit_altname')} /> : null}
      <EditTextField control={control} name="maidenName" label={t('profile.edit_former_name')} />
      {(
        [
          ['genderId', 'profile.edit_gender', genders, undefined],
          ['maritalStatusId', 'profile.edit_marital_status', maritalStatuses, 'Marital Status'],
        ] as const
      ).map(([name, label, items, placeholder]) => (
        <EditSelectField
          key={name}
          control={control}
          name={name}
          label={t(label)}
          placeholder={placeholder}
          items={items}
          propValue="id"
          propLabel="description"
          disabled={locked(name)}
          rules={requiredUnlessLocked(name)}
        />
      ))}
      <EditSelectField
        control={control}
        name="positionInFamilyId"
        label={t('profile.edit_family_position')}
        placeholder="Family Position"
        items={familyPositions}
        propValue="id"
        propLabel="description"
        labelShown={nonZero}
      />
      <EditDateField
        name="bdate"
        label={t('profile.edit_birthday')}
        shown={shownBirthday}
        disabled={locked('bdate')}
        onConfirm={(date) => {
          // Both calls are needed: the first changes the date on screen, the second the text that
          // is submitted. Leaving out either would make the two disagree.
          setPicked(date);
          setValue('bdate', calendarDateText(date));
        }}
      />
      <EditTextField control={control} name="occupationOther" label={t('profile.occupation')} />
      <EditTextField control={control} name="employerOther" label={t('profile.edit_employer')} />
      <EditTextField control={control} name="schoolOther" label={t('profile.edit_school')} />
      <EditSelectField control={control} name="gradeLevelId" label={t('profile.edit_grade')} items={gradeLevels} propValue="id" propLabel="description" />
      <SaveButton onPress={() => void onSubmit()} loading={saving} label={t('common.save')} />
    </ScrollView>
  );
}
