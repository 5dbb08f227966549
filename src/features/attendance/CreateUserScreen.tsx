/*
 * Collects a new person's details and posts them to one meeting. The login settings decide which
 * fields are required, four lookup queries fill the select fields, and react-hook-form holds the
 * values. Pressing the button validates first; only then does `onSubmit` send the values, and a
 * successful answer leads to an alert whose OK button goes back. The birthday is held twice, as a
 * Date for the picker and as a day string in the form, and both must change together.
 */
import { useContext, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { usePostNewPeopleMutation } from '@/core/api/attendance/attendanceApi';
import type { NewPersonForm } from '@/core/api/attendance/attendanceTypes';
import { useGetCountriesQuery } from '@/core/api/lookups/countriesApi';
import { useGetGenderQuery } from '@/core/api/lookups/genderApi';
import { useGetMaritalStatusesQuery } from '@/core/api/lookups/maritalStatusesApi';
import { useGetStatesQuery } from '@/core/api/lookups/statesApi';
import { isDark } from '@/core/shared/colors';
import { LoginSettingsContext, usePrimaryColor } from '@/core/shared/contexts';
import { onlyDate } from '@/core/shared/dates';
import { hasData } from '@/core/shared/hasData';
import { findSetting } from '@/core/shared/settingReaders';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { showAlert } from '@/platform/alert';
import { formKeyboardAvoidance } from '@/platform/keyboardAvoidance';
import { setStatusBarContent } from '@/platform/statusBar';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { useHandleHeaderPosition } from '@/ui/useHandleHeaderPosition';
import { useTranslate } from '@/ui/translate';

import { FieldError, FloatingLabel, PhoneField, SelectField, TextField } from './NewPersonFields';
import { requiredFields, type RequirableField } from './newPersonRequirement';
import { tw } from '@/ui/tw';

export type CreateUserScreenProps = ScreenProps<'CreateUser'>;

/**
 * The id under which the field requirements are looked up in the login settings.
 */
const REQUIREMENT_SETTING = 'MobileNewPersonFieldRequirement';

/** The form that adds a person who is not yet in the church's records to a meeting. */
export function CreateUserScreen({ navigation, route }: CreateUserScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { paddingTop } = useHandleHeaderPosition();
  const { loginSettings } = useContext(LoginSettingsContext);
  // A numeric string is accepted, and missing params give NaN instead of throwing.
  const meetingId = Number((route.params as { meetingId?: unknown } | undefined)?.meetingId);
  // Read once when the screen mounts, so the back button and its spacer do not come and go while
  // the screen is open.
  const [canGoBack] = useState(() => navigation.canGoBack());
  // Kept beside the form because the form stores only the day string, while the picker and the
  // floating label need the Date.
  const [birthday, setBirthday] = useState<Date>();
  const [postNewPeople, { isLoading }] = usePostNewPeopleMutation();
  // The four lookups are fetched again at each mount, even when cached; until an answer arrives a
  // list may be undefined, which `SelectField` has to accept.
  const { data: genders } = useGetGenderQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: maritalStatuses } = useGetMaritalStatusesQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: states } = useGetStatesQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: countries } = useGetCountriesQuery(undefined, { refetchOnMountOrArgChange: true });
  // There are no default values, so an untouched field is undefined and drops out of the JSON
  // body, while one filled and then emptied is sent as ''. Adding defaults of '' would send every
  // field.
  const { control, handleSubmit } = useForm<NewPersonForm>();

  // Holds the names of the required fields. An absent setting or one that is not valid JSON makes
  // nothing required.
  const required = requiredFields(findSetting(loginSettings, REQUIREMENT_SETTING));
  // The returned text does two jobs: its presence makes a field required, and it is the error
  // shown. Undefined leaves the field optional.
  const message = (field: RequirableField) => (required.has(field) ? t('error.required_message') : undefined);
  const brand = palette.color;

  // Without a dependency list this runs after each render, so the dark status bar content is set
  // again whenever the form redraws.
  useEffect(() => {
    setStatusBarContent('dark');
  });

  // Runs only after `handleSubmit` has found the values valid.
  const onSubmit = async (values: NewPersonForm) => {
    const result = await postNewPeople({ meetingId, body: values });
    // On a failure the screen stays as it is, with the entries still in the form.
    if (result.error || !hasData(result.data)) return;
    // Going back waits for the OK press, so the member sees the confirmation before the form
    // disappears.
    showAlert(t('user.created'), '', [{ text: t('common.ok'), onPress: () => navigation.goBack() }], { cancelable: true });
  };

  // The 24-wide empty view matches the back icon and keeps the title centred; both appear only
  // when there is somewhere to go back to. `keyboardShouldPersistTaps` lets a tap on a control
  // count while the keyboard is open. The birthday has its own `Controller` because its picker
  // works with Dates, and it checks `required` itself. The nickname, second address line, city,
  // state, zip code and country are given no required message, so the setting cannot make them
  // required here.
  return (
    <View testID="create-user-screen" classes="flex-1 bg-white">
      <View style={[tw`flex-row items-center px-4 pb-3`, { paddingTop }]}>
        {canGoBack ? (
          <Pressable testID="create-user-back" accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={() => navigation.goBack()}>
            <ChevronLeftIcon size={24} color="black" />
          </Pressable>
        ) : null}
        <Label fontWeight="bold" classes="flex-1 text-xl text-black text-center" accessibilityRole="header">
          {t('user.create_title')}
        </Label>
        {canGoBack ? <View style={{ width: 24 }} /> : null}
      </View>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={formKeyboardAvoidance.behavior} keyboardVerticalOffset={formKeyboardAvoidance.offset}>
        <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
          <TextField control={control} name="firstName" label={t('profile.first_name')} required={message('firstName')} labelColour={brand} />
          <TextField control={control} name="nickName" label={t('profile.edit_goes_by')} labelColour={brand} />
          <TextField control={control} name="lastName" label={t('profile.last_name')} required={message('lastName')} labelColour={brand} />
          <SelectField control={control} name="genderId" label={t('profile.edit_gender')} required={message('genderId')} labelColour={brand} items={genders} propValue="id" propLabel="description" />
          <Controller
            control={control}
            name="bdate"
            rules={required.has('bdate') ? { validate: (value) => !!value || t('error.required_message') } : undefined}
            render={({ field, fieldState }) => (
              <View classes="mb-3">
                <FloatingLabel shown={!!birthday} text={t('profile.edit_birthday')} colour={brand} />
                <CustomDatePicker
                  testID="new-person-bdate"
                  mode="date"
                  initDate={birthday}
                  maximumDate={new Date()}
                  placeHolderMessage={t('profile.edit_birthday')}
                  onConfirm={(date) => {
                    // Updates the picker and label, while the call below updates what is sent: 17
                    // May 1990 at 00:30 goes out as '1990-05-17'.
                    setBirthday(date);
                    // The day the member picked, as it is where they are: never moved by a time zone.
                    field.onChange(onlyDate(date));
                  }}
                />
                <FieldError message={fieldState.error?.message} name="bdate" />
              </View>
            )}
          />
          <TextField control={control} name="emailAddress" label={t('profile.contact_email')} required={message('emailAddress')} labelColour={brand} keyboardType="email-address" />
          <PhoneField control={control} name="cellPhone" label={t('profile.edit_cell_phone')} required={message('cellPhone')} labelColour={brand} />
          <PhoneField control={control} name="homePhone" label={t('profile.edit_home_phone')} required={message('homePhone')} labelColour={brand} />
          <SelectField control={control} name="maritalStatusId" label={t('profile.edit_marital_status')} required={message('maritalStatusId')} labelColour={brand} items={maritalStatuses} propValue="id" propLabel="description" />
          <TextField control={control} name="personalAddress" label={t('profile.edit_street_address_one')} required={message('personalAddress')} labelColour={brand} />
          <TextField control={control} name="personalAddress1" label={t('profile.edit_street_address_two')} labelColour={brand} />
          <TextField control={control} name="city" label={t('profile.edit_city')} labelColour={brand} />
          <SelectField control={control} name="state" label={t('profile.edit_state')} labelColour={brand} items={states} propValue="stateCode" propLabel="stateName" />
          <TextField control={control} name="zipcode" label={t('profile.edit_zip_code')} labelColour={brand} keyboardType="numeric" />
          <SelectField control={control} name="country" label={t('profile.edit_country')} labelColour={brand} items={countries} propValue="description" propLabel="description" acceptsEmpty floatingLabel={false} />
        </ScrollView>
        <View classes="px-4 pb-6 pt-2">
          <PrimaryButton testID="create-user-submit" classes="h-10 justify-center rounded-lg" loading={isLoading} loadingColor="white" onPress={handleSubmit(onSubmit)}>
            <Label fontWeight="bold" classes={`text-lg ${isDark(brand) ? 'text-white' : `text-[${palette.color800}]`}`}>
              {t('common.create')}
            </Label>
          </PrimaryButton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
