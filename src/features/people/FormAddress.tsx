/*
 * Renders the inputs of one address, bound to a react-hook-form control that the caller owns,
 * under a title with a primary checkbox. The caller names the form field behind each input, so the
 * same component can serve several addresses of one form. It holds no state: edits go through the
 * control, and a press on the checkbox goes to the parent, which passes the new checked state back
 * in.
 */
import type { Control, FieldErrors, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { Pressable } from 'react-native';

import type { LookupItem, StateItem } from '@/core/api/lookups/lookupTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { CheckBoxTickedIcon } from '@/ui/icons/CheckBoxTickedIcon';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import type { AddressEditForm } from './addressForm';
import { EditSelectField, EditTextField } from './editFields';

/**
 * Limits the field props to real keys of the form, so a misspelled field name fails type checking.
 */
type Name = keyof AddressEditForm;

export interface FormAddressProps {
  /**
   * Also forms the test ids of the block and its checkbox, so it must differ between blocks shown
   * together.
   */
  addressOne: Name;
  addressTwo: Name;
  city: Name;
  state: Name;
  zipCode: Name;
  country: Name;
  /**
   * The state select takes its value from stateCode and its label from stateName, whereas the
   * country select uses description for both.
   */
  states: readonly StateItem[] | undefined;
  countries: readonly LookupItem[] | undefined;
  control: Control<AddressEditForm>;
  errors?: FieldErrors<AddressEditForm>;
  setValue?: UseFormSetValue<AddressEditForm>;
  watch?: UseFormWatch<AddressEditForm>;
  addressTitle: string;
  isPrimaryAddress: boolean;
  /**
   * Carries no argument, so the parent has to pass each block a callback that already knows which
   * address it belongs to.
   */
  setIsPrimaryAddress: () => void;
}

/**
 * Given to both selects as labelShown. It does not trim, so ' ' counts as text, while '', null and
 * undefined do not.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** One address block of the address editor, with its primary mark. */
export function FormAddress({ addressOne, addressTwo, city, state, zipCode, country, states, countries, control, addressTitle, isPrimaryAddress, setIsPrimaryAddress }: FormAddressProps) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  return (
    <View classes="mb-4" testID={`address-block-${addressOne}`}>
      <View classes="flex-row items-center justify-between pb-2 mb-2 border-b border-primary-grey5">
        <Label classes="text-lg text-black">{addressTitle}</Label>
        <Pressable
          testID={`primary-${addressOne}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isPrimaryAddress }}
          aria-checked={isPrimaryAddress}
          accessibilityLabel={`${addressTitle}: ${t('common.primary')}`}
          onPress={setIsPrimaryAddress}
          style={tw('flex-row items-center')}
        >
          <Label fontWeight="semibold" classes="mr-1 text-black">
            {t('common.primary')}
          </Label>
          {isPrimaryAddress ? <CheckBoxTickedIcon size={24} color={color} /> : <CheckBoxIcon size={24} color={color} />}
        </Pressable>
      </View>
      <EditTextField control={control} name={addressOne} label={t('profile.edit_street_address_one')} />
      <EditTextField control={control} name={addressTwo} label={t('profile.edit_street_address_two')} />
      <EditTextField control={control} name={city} label={t('profile.edit_city')} />
      <EditSelectField control={control} name={state} label={t('profile.edit_state')} items={states} propValue="stateCode" propLabel="stateName" labelShown={hasText} />
      <EditTextField control={control} name={zipCode} label={t('profile.edit_zip_code')} />
      <EditSelectField control={control} name={country} label={t('profile.edit_country')} items={countries} propValue="description" propLabel="description" labelShown={hasText} />
    </View>
  );
}
