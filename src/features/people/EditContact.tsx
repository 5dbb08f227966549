/*
 * Edits e-mail addresses, their mail flags and phone numbers as one form whose values become the
 * request body. A fixed key list drives both ends: it picks the starting values from the person
 * and later picks what is sent. Each e-mail row binds two form fields, the address and its flag,
 * while phones use a shared field component. A failed save shows an alert and keeps the form
 * values; a successful one hands over to the shared saved message.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { Pressable, ScrollView } from 'react-native';

import { useEditPeopleMutation } from '@/core/api/people/accountApi';
import type { ContactDetailsBody } from '@/core/api/people/peopleRequests';
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { showAlert } from '@/platform/alert';
import { TailwindColors } from '@/ui/colors';
import { EditCard } from '@/ui/EditCard';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { CheckBoxTickedIcon } from '@/ui/icons/CheckBoxTickedIcon';
import { Label, View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { EditPhoneField } from './editFields';
import { failed, SaveButton, showSaved, useWriteCredentials, type EditorProps } from './editSaving';

/** The contact form: its values are the body of the save, in this order. */
export type ContactDetailsForm = ContactDetailsBody;

/**
 * Read on the way in and on the way out, so a key missing here would be neither loaded nor sent.
 * The order on screen is independent: cellPhone is drawn before homePhone but comes last in the
 * body.
 */
const ORDER = ['emailAddress', 'emailAddress2', 'sendEmailAddress1', 'sendEmailAddress2', 'homePhone', 'workPhone', 'cellPhone'] as const;

/** The person's contact fields; absent ones stay out, and an untouched phone goes back exactly as read. */
export function contactDetailsForm(person: PersonProfile): ContactDetailsForm {
  const form: Record<string, unknown> = {};
  // Only undefined is skipped; null, false and an empty string are copied as they are. A person
  // with homePhone null and no workPhone gives a form with homePhone: null and no workPhone key.
  for (const key of ORDER) if (person[key] !== undefined) form[key] = person[key];
  return form as ContactDetailsForm;
}

/**
 * Nests one Controller in another so that a single card can read and change both fields; the flag
 * is the outer one, and its field is used inside the address renderer.
 */
function EmailRow({ control, address, flag, label }: { control: Control<ContactDetailsForm>; address: 'emailAddress' | 'emailAddress2'; flag: 'sendEmailAddress1' | 'sendEmailAddress2'; label: string }) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  return (
    <Controller
      control={control}
      name={flag}
      render={({ field: sendField }) => (
        <Controller
          control={control}
          name={address}
          render={({ field }) => {
            // The input needs a string, so null or undefined is shown as empty. The form value
            // itself stays unchanged until the user types.
            const value = typeof field.value === 'string' ? field.value : '';
            // Anything but true shows as unticked, so the first tap on an absent flag stores true.
            const sending = sendField.value === true;
            // The caption appears only once there is text; before that the placeholder carries the
            // same label. The checkbox's spoken label repeats the address label and state, since
            // its icon has no text.
            return (
              <EditCard>
                {value ? (
                  <View classes="flex-row justify-between px-3 pt-2">
                    <Label classes="text-xs" style={{ color }}>
                      {label}
                    </Label>
                    <Label classes="text-xs text-primary-grey11">
                      {t(sending ? 'profile.edit_send_email_active' : 'profile.edit_send_email_inactive')}
                    </Label>
                  </View>
                ) : null}
                <View classes="flex-row items-center pr-3">
                  <View classes="flex-1">
                    <KitInput
                      testID={`edit-${address}`}
                      value={value}
                      onChangeText={field.onChange}
                      placeholder={label}
                      accessibilityLabel={label}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      renderErrorMessage={false}
                      inputContainerStyle="border-b-0"
                    />
                  </View>
                  <Pressable
                    testID={`edit-${flag}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: sending }}
                    aria-checked={sending}
                    accessibilityLabel={`${label}: ${t(sending ? 'profile.edit_send_email_active' : 'profile.edit_send_email_inactive')}`}
                    onPress={() => sendField.onChange(!sending)}
                    style={tw('p-1')}
                  >
                    {sending ? <CheckBoxTickedIcon size={24} color={color} /> : <CheckBoxIcon size={24} color={color} />}
                  </Pressable>
                </View>
              </EditCard>
            );
          }}
        />
      )}
    />
  );
}

/** A person's e-mail addresses, their mail flags and phone numbers, in the "Edit Contact" sheet. */
export function EditContact({ userProfile, onCloseModal, updateUserInfo }: EditorProps & { userProfile: PersonProfile }) {
  const t = useTranslate();
  const credentials = useWriteCredentials();
  const [editPeople, { isLoading: saving }] = useEditPeopleMutation();
  const { control, getValues } = useForm<ContactDetailsForm>({ defaultValues: contactDetailsForm(userProfile) });

  // Reads the values directly instead of going through handleSubmit, so no validation stands
  // between the press and the request.
  const save = async () => {
    const values = getValues();
    const body: Record<string, unknown> = {};
    // Filters again because mounted fields can add keys whose value is still undefined. An address
    // the user has cleared is an empty string, not undefined, so it is sent and not dropped.
    for (const key of ORDER) if (values[key] !== undefined) body[key] = values[key];
    const result = await editPeople({ id: userProfile.peopleId, body, ...credentials });
    // Returning here skips showSaved, which is the only place the close and refresh callbacks are
    // passed on, so the edits stay on screen for another try.
    if (failed(result)) {
      showAlert(t('common.error'), t('profile.save_failed'), [{ text: t('common.ok') }]);
      return;
    }
    showSaved(t('contact.updated_successfully'), t('common.ok'), { onCloseModal, updateUserInfo });
  };

  return (
    <ScrollView testID="edit-contact" contentContainerStyle={tw('px-3 pt-2')} keyboardShouldPersistTaps="handled">
      <View classes="border border-primary-grey5 rounded-lg p-2">
        <EmailRow control={control} address="emailAddress" flag="sendEmailAddress1" label={t('profile.edit_primary_email')} />
        <EmailRow control={control} address="emailAddress2" flag="sendEmailAddress2" label={t('profile.edit_secondary_email')} />
        <EditPhoneField control={control} name="cellPhone" label={t('profile.edit_cell_phone')} />
        <EditPhoneField control={control} name="homePhone" label={t('profile.edit_home_phone')} />
        <EditPhoneField control={control} name="workPhone" label={t('profile.edit_work_phone')} />
      </View>
      <SaveButton onPress={() => void save()} loading={saving} label={t('common.save')} darkLabel={TailwindColors.primary.grey13} />
    </ScrollView>
  );
}
