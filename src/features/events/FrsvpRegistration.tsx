/*
 * Draws the people of an RSVP as rows with a tick box, above a submit button. The rows come from
 * the profile while the ticks come from the caller's choice list, and the two are joined by
 * position. The component keeps no state: a tap reports the person and the present tick, and the
 * caller answers with a new list.
 */
import { useContext } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { CheckBoxTickedIcon } from '@/ui/icons/CheckBoxTickedIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { InfoFamilyMember } from './InfoFamilyMember';
import { rsvpPeople, type RsvpChoice } from './registration';

export interface FrsvpRegistrationProps {
  currentUser?: Partial<MobileUserProfile>;
  /**
   * Must be in the order of `rsvpPeople` for the same profile, as `buildChoices` makes it and
   * `toggleChoice` keeps it; a list in another order would show ticks on the wrong rows.
   */
  checkedState: readonly RsvpChoice[];
  /**
   * Receives the tick as it stands before the tap, not the wanted one; `toggleChoice` takes the
   * same value and negates it.
   */
  checkBoxPress: (peopleId: number | undefined, checked: boolean) => void;
  buttonOnPress: () => void;
  buttonText?: string;
  loading?: boolean;
}

/** The family picker of an RSVP: the member, then each living family member, each with a tick. */
export function FrsvpRegistration({ currentUser, checkedState, checkBoxPress, buttonOnPress, buttonText, loading }: FrsvpRegistrationProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const people = rsvpPeople(currentUser);

  const renderMembers = (person: (typeof people)[number], index: number) => {
    // A row with no entry in the list draws unticked instead of failing.
    const checked = checkedState[index]?.checked === true;
    // The same number test as in `buildChoices`, so a person without a numeric id is undefined on
    // both sides and still matches an entry.
    const press = () => checkBoxPress(typeof person.peopleId === 'number' ? person.peopleId : undefined, checked);
    return (
      <Pressable
        key={index}
        testID={`rsvp-person-${person.peopleId ?? index}`}
        role="checkbox"
        aria-checked={checked}
        onPress={press}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}
      >
        {checked ? (
          <CheckBoxTickedIcon size={26} color={TailwindColors.primary.grey13} />
        ) : (
          <CheckBoxIcon size={26} color={TailwindColors.primary.grey13} />
        )}
        <View classes="flex-1 ml-2">
          <InfoFamilyMember familyMember={person} firstItem={index === 0} lastItem={index === people.length - 1} />
        </View>
      </Pressable>
    );
  };

  return (
    <View testID="rsvp-picker" classes="flex-1 px-4">
      <Label fontWeight="semibold" classes="text-lg text-black text-center mb-3">
        {t('common.select_family_members')}
      </Label>
      <ScrollView style={{ height: 348, flexGrow: 0 }}>{people.map(renderMembers)}</ScrollView>
      <PrimaryButton testID="rsvp-submit" classes="mt-3 py-3" loading={loading} onPress={buttonOnPress}>
        <Label fontWeight="bold" classes={isDark(primaryColor.color) ? 'text-white' : 'text-black'}>
          {buttonText || t('common.rsvp')}
        </Label>
      </PrimaryButton>
    </View>
  );
}
