/*
 * Draws the inputs of a new person's profile inside a react-hook-form form that the caller owns.
 * No value is kept here: each input reads its field through a Controller on the caller's control
 * and writes edits back with onChange. Both names must hold more than spaces, and the campus, when
 * it is shown, must be picked; e-mail and phone carry no rule in these fields. The text and phone
 * inputs hand their submit key to the one onSubmit prop, so checking the whole form and sending it
 * stay with the caller.
 */
import { Controller, type Control } from 'react-hook-form';
import { TextInput } from 'react-native';

import type { LookupItem } from '@/core/api/lookups/lookupTypes';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DropDownComp } from '@/ui/DropDownComp';
import { EditCard } from '@/ui/EditCard';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { PhoneInput } from '@/ui/PhoneInput';
import { tw } from '@/ui/tw';

import { FieldMessage } from './authWidgets';

/** The sign-up profile form; its values are the request body. */
export interface SignUpProfileForm {
  firstName: string;
  lastName: string;
  emailAddress: string;
  cellPhone: string;
  /**
   * Undefined means that no campus is picked; the campus rule below turns exactly that value down.
   */
  campusId?: number;
}

export interface SignUpProfileFieldsProps {
  /**
   * The caller also sets the starting values, since nothing here writes one. A fixedEmail only
   * locks the e-mail input, so the text seen there is whatever emailAddress holds in this form.
   */
  control: Control<SignUpProfileForm>;
  /** The brand colour of the captions. */
  captionColour: string;
  /** The e-mail address the member proved, shown and kept as it is; none for a free field. */
  fixedEmail?: string;
  /**
   * When false, the campus Controller is not rendered and its required rule does not hold up the
   * form.
   */
  showCampus: boolean;
  /**
   * The drop-down shows each item's description and stores its id in campusId.
   */
  campuses: readonly LookupItem[];
  /** Sends the form (the keyboard's done key in a field, Enter in the browser). */
  onSubmit: () => void;
}

/**
 * Goes first in the input's style array, so the grey7 text colour added for a locked input wins
 * over the grey9 given here.
 */
const INPUT = 'border border-primary-grey5 rounded-lg px-3 h-12 text-base text-primary-grey9 bg-white';

/**
 * While hidden it still draws a single space, which keeps the line's height, so the input does not
 * jump down when the first character brings the caption in.
 */
function Caption({ shown, text, colour }: { shown: boolean; text: string; colour: string }) {
  return <Label classes={`text-sm mb-1 text-[${colour}]`}>{shown ? text : ' '}</Label>;
}

/**
 * One text input bound to one form field. The required text does two jobs: its presence switches
 * the rule and the message line on, and it is itself the message shown. Without it the field has
 * neither.
 */
function TextField({
  control,
  name,
  placeholder,
  colour,
  required,
  editable = true,
  keyboardType,
  onSubmit,
}: {
  control: Control<SignUpProfileForm>;
  /**
   * Only fields that hold strings are listed, because the rule trims the value.
   */
  name: 'firstName' | 'lastName' | 'emailAddress';
  placeholder: string;
  colour: string;
  required?: string;
  editable?: boolean;
  /**
   * Also decides capitalisation: with the e-mail keyboard nothing is capitalised, without it each
   * word is, as suits names.
   */
  keyboardType?: 'email-address';
  onSubmit: () => void;
}) {
  // Only the check trims. Three spaces trim to nothing, so validate returns the required text and
  // react-hook-form makes it the error message; " Ann " passes and stays in the form with its
  // spaces.
  return (
    <Controller
      control={control}
      name={name}
      rules={required ? { validate: (value) => (value ?? '').trim() !== '' || required } : undefined}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View classes="mb-2">
          <Caption shown={!!value} text={placeholder} colour={colour} />
          <TextInput
            testID={`field-${name}`}
            // Named by its caption, which is shown only once the field holds a value.
            accessibilityLabel={placeholder}
            onSubmitEditing={onSubmit}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            editable={editable}
            placeholder={placeholder}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType ? 'none' : 'words'}
            style={[tw(INPUT), editable ? null : tw('text-primary-grey7')]}
          />
          {required ? <FieldMessage testID={`field-${name}-message`} message={error?.message} /> : null}
        </View>
      )}
    />
  );
}

/** Names, e-mail, phone and, where the tenant shows campuses, the campus of the new person. */
export function SignUpProfileFields({ control, captionColour, fixedEmail, showCampus, campuses, onSubmit }: SignUpProfileFieldsProps) {
  const t = useTranslate();
  // The campus tests compare with undefined instead of testing for a truthy value, so an id of 0
  // would count as picked and show its caption. The drop-down is given null for "nothing picked",
  // while the form keeps undefined.
  return (
    <View>
      <TextField
        control={control}
        name="firstName"
        placeholder={t('form.firstname')}
        colour={captionColour}
        required={t('error.firstname_required_message')}
        onSubmit={onSubmit}
      />
      <TextField
        control={control}
        name="lastName"
        placeholder={t('form.lastname')}
        colour={captionColour}
        required={t('error.lastname_required_message')}
        onSubmit={onSubmit}
      />
      <TextField
        control={control}
        name="emailAddress"
        placeholder={t('profile.edit_primary_email')}
        colour={captionColour}
        editable={fixedEmail === undefined}
        keyboardType="email-address"
        onSubmit={onSubmit}
      />
      <Controller
        control={control}
        name="cellPhone"
        render={({ field: { value, onChange } }) => (
          <View classes="mb-3">
            <Caption shown={!!value} text={t('profile.edit_cell_phone')} colour={captionColour} />
            <EditCard>
              <PhoneInput
                testID="field-cellPhone"
                accessibilityLabel={t('profile.edit_cell_phone')}
                value={value}
                onChange={onChange}
                onSubmitEditing={onSubmit}
                placeholder={t('profile.edit_cell_phone')}
              />
            </EditCard>
          </View>
        )}
      />
      {showCampus ? (
        <Controller
          control={control}
          name="campusId"
          rules={{ validate: (value) => value !== undefined || t('error.required_message') }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <View classes="mb-3">
              <Caption shown={value !== undefined} text={t('profile.edit_campus')} colour={captionColour} />
              <DropDownComp<LookupItem, number>
                testID="field-campus"
                items={campuses}
                value={value ?? null}
                setValue={onChange}
                propLabel="description"
                propValue="id"
                placeholder={t('profile.edit_campus')}
                accessibilityLabel={t('profile.edit_campus')}
                errorMessage={error}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
