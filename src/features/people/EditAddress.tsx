/*
 * Edits two address blocks in one form and saves them through two separate endpoints. The form
 * holds the typed values, while the primary marks live in their own state, so they can follow a
 * refreshed profile without touching what was typed. Saving starts a request for each address
 * record the person has, waits for both, and then either reports success or names the parts that
 * failed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useGetCountriesQuery } from '@/core/api/lookups/countriesApi';
import { useUpdateFamilyMutation } from '@/core/api/lookups/familyPositionsApi';
import { useGetStatesQuery } from '@/core/api/lookups/statesApi';
import { useEditPeopleMutation } from '@/core/api/people/accountApi';
import type { PersonalAddressBody } from '@/core/api/people/peopleRequests';
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { showAlert } from '@/platform/alert';
import { TailwindColors } from '@/ui/colors';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { addressEditForm, addressUpdateBody, blockFields, type AddressEditForm } from './addressForm';
import { failed, SaveButton, showSaved, useWriteCredentials, type EditorProps } from './editSaving';
import { FormAddress } from './FormAddress';

/**
 * A missing address counts as not primary. Each mark is read from its own record, so both can be
 * false until one block is chosen.
 */
const primaryOf = (person: PersonProfile) => ({
  personal: person.address?.isPrimaryAddress === true,
  family: person.familyAddress?.isPrimaryAddress === true,
});

/** A person's own address and their family's, in the "Edit Address" sheet. */
export function EditAddress({ currentUser, onCloseModal, updateUserInfo }: EditorProps & { currentUser: PersonProfile }) {
  const t = useTranslate();
  const credentials = useWriteCredentials();
  const [editPeople] = useEditPeopleMutation();
  const [updateFamily] = useUpdateFamilyMutation();
  const [saving, setSaving] = useState(false);
  const states = useGetStatesQuery().data;
  const countries = useGetCountriesQuery().data;
  // Default values are taken on the first render only; a later currentUser does not overwrite
  // edits in progress.
  const { control, getValues, setValue, watch, formState } = useForm<AddressEditForm>({
    defaultValues: addressEditForm(currentUser.address, currentUser.familyAddress),
  });

  // The primary mark follows the record whenever the profile reads the person again.
  const [primary, setPrimary] = useState(() => primaryOf(currentUser));
  const [heard, setHeard] = useState(currentUser);
  // Setting state during render makes React render again at once, before the children see the old
  // marks. Storing the new object in heard makes the next comparison equal, which ends the loop.
  if (heard !== currentUser) {
    setHeard(currentUser);
    setPrimary(primaryOf(currentUser));
  }

  const save = async () => {
    if (saving) return;
    const values = getValues();
    const parts: { name: string; run: Promise<{ error?: unknown }> }[] = [];
    if (currentUser.address) {
      // The request starts as the entry is built, not when it is awaited, so the personal and
      // family saves run side by side.
      parts.push({
        name: t('profile.title_personal_address'),
        run: editPeople({ id: currentUser.peopleId, body: addressUpdateBody(values, 'personal', primary.personal) as PersonalAddressBody, ...credentials }),
      });
    }
    if (currentUser.familyAddress && currentUser.familyId !== undefined) {
      parts.push({ name: t('profile.title_family_address'), run: updateFamily({ familyId: currentUser.familyId, body: addressUpdateBody(values, 'family') }) });
    }
    // With neither record present there is nothing to send, and the press ends without a message.
    if (parts.length === 0) return;
    setSaving(true);
    // Results come back in the order of parts, whichever request ends first, so results[i] belongs
    // to parts[i] below. Mutation triggers resolve with an error field instead of rejecting, so
    // one failure does not hide the other's outcome.
    const results = await Promise.all(parts.map((part) => part.run));
    setSaving(false);
    const notSaved = parts.filter((_, i) => failed(results[i]));
    // Success is shown only when no part failed. If the personal save fails and the family one
    // succeeds, the alert names the personal address alone, and the next press sends both again.
    if (notSaved.length === 0) {
      showSaved(t('profile.updated_successfully'), t('common.ok'), { onCloseModal, updateUserInfo });
      return;
    }
    showAlert(t('common.error'), t('profile.address_not_saved', { parts: notSaved.map((p) => p.name).join(', ') }), [{ text: t('common.ok') }]);
  };

  return (
    <ScrollView testID="edit-address" contentContainerStyle={tw('px-3 pt-2')} keyboardShouldPersistTaps="handled">
      {(['personal', 'family'] as const).map((block) => (
        <FormAddress
          key={block}
          {...blockFields(block)}
          states={states}
          countries={countries}
          control={control}
          errors={formState.errors}
          setValue={setValue}
          watch={watch}
          addressTitle={t(block === 'personal' ? 'profile.title_personal_address' : 'profile.title_family_address')}
          isPrimaryAddress={primary[block]}
          setIsPrimaryAddress={() => setPrimary({ personal: block === 'personal', family: block === 'family' })}
        />
      ))}
      <SaveButton onPress={() => void save()} loading={saving} label={t('common.save')} darkLabel={TailwindColors.primary.grey13} />
    </ScrollView>
  );
}
