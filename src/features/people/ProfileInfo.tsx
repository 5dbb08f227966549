/*
 * Shows a person's details in cards and opens a modal with contact actions for phone, email or
 * address. It draws from its own copy of the record, which follows the prop except during edit
 * mode. Each focus resets the shared scroll value and reads the member's preferences, which decide
 * whether web maps are used. The contact hook takes that copy and the maps choice and returns the
 * texts for the rows, the modal's state and the actions behind its buttons.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useContext, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { useLazyGetMobilePreferencesQuery } from '@/core/api/settings/memberSettingApi';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import { InfoFamilyMember } from '@/features/events/shared';
import { useTabScroll } from '@/features/tasks/shared';
import { formatPhone } from '@/ui/display';
import { MapPinIcon } from '@/ui/icons/MapPinIcon';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { InfoCard } from './InfoCard';
import { InfoItem } from './InfoItem';
import { InfoRelatedFamilies } from './InfoRelatedFamilies';
import { OptionsModal } from './OptionsModal';
import { MailIcon, PhoneIcon } from '@/ui/icons/lineIcons';
import { useContactSheet } from './useContactSheet';

export interface ProfileInfoProps {
  currentUser?: PersonProfile;
  /** The login setting that shows the campus row when it contains "true". */
  profileCampusVisible?: string;
  scrollY?: Animated.Value;
  /** The profile's edit mode: while it is on, the tab keeps the record it shows. */
  updateUserInfo?: boolean;
}

/**
 * The id looked for among the general preferences; web maps are on only if an entry with this id
 * is enabled.
 */
const WEB_MAPS_PREFERENCE = 2;

/**
 * A missing setting counts as off. The test is for the lower-case word anywhere in the text, so
 * "true" passes and "True" does not.
 */
const shows = (setting: string | undefined) => (setting ?? '').includes('true');

function dateOfBirth(person: PersonProfile): string {
  // A stored date wins over the display text even when it cannot be parsed, in which case a dash
  // is shown. 1990-04-05 comes out as 04/05/1990.
  if (person.dateOfBirth) return dayjs(person.dateOfBirth).isValid() ? dayjs(person.dateOfBirth).format('MM/DD/YYYY') : '-';
  return person.displayDateOfBirth || '-';
}

function Heading({ text }: { text: string }) {
  return (
    <Label fontWeight="bold" classes="text-xl text-black mx-3 mb-2 mt-2" accessibilityRole="header">
      {text}
    </Label>
  );
}

/** The information tab of a profile: personal and contact details, family, and the contact sheet. */
export function ProfileInfo({ currentUser, profileCampusVisible = 'false', scrollY, updateUserInfo = false }: ProfileInfoProps) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  const { handleProfile } = useHandleProfile();
  const [getPreferences] = useLazyGetMobilePreferencesQuery();
  // The prop is only the starting value here; later records come in through the comparison below.
  const [person, setPerson] = useState(currentUser);
  // False until the preferences arrive, and it keeps its last value if a later read brings no
  // usable data.
  const [webMaps, setWebMaps] = useState(false);
  const scroll = useTabScroll(scrollY);

  // Outside edit mode the tab follows the screen's record; while editing it keeps its own.
  const [seen, setSeen] = useState({ currentUser, updateUserInfo });
  // State is set during the draw, which makes React draw again at once with the new record instead
  // of first showing the old one. The seen pair must be updated whenever it differs, or the
  // condition would stay true and the draws would never end.
  if (seen.currentUser !== currentUser || seen.updateUserInfo !== updateUserInfo) {
    setSeen({ currentUser, updateUserInfo });
    // Leaving edit mode also changes the pair, so a record that arrived while editing is taken
    // over at that moment, even though the prop itself is no longer changing.
    if (!updateUserInfo) setPerson(currentUser);
  }

  useFocusEffect(
    useCallback(() => {
      scrollY?.setValue(0);
      // Not awaited, since a focus callback may return only a cleanup function or nothing, not a
      // promise.
      void getPreferences().then(({ data }) => {
        if (data && Array.isArray(data.general)) {
          // Null entries are tolerated, and only a literal true counts as enabled.
          setWebMaps(data.general.some((entry) => entry?.id === WEB_MAPS_PREFERENCE && entry.enabled === true));
        }
      });
    }, [scrollY, getPreferences]),
  );

  // This hook has to stay above the early return for a missing person, because React needs the
  // same hooks in the same order on each draw. It is therefore also called with an undefined
  // person.
  const sheet = useContactSheet(person, webMaps);
  const altNameVisible = shows(findSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible));

  // From here on the person is known to exist, which the lists and cards below rely on.
  if (!person) {
    return (
      <View classes="flex-1 bg-white p-6">
        <Label classes="text-base text-black">This user does not exist, please return to the home page.</Label>
      </View>
    );
  }

  // Anything but an array becomes an empty list, which hides the whole section with its heading.
  // Empty entries are dropped here because the rows read fields such as the member's id directly.
  const familyMembers = Array.isArray(person.familyMembers) ? person.familyMembers.filter(Boolean) : [];
  const relatedFamilies = Array.isArray(person.relatedFamilies) ? person.relatedFamilies.filter(Boolean) : [];
  // Permission alone is not enough: a name or a phone must exist too. With only one of them the
  // section is shown and the other line reads as a dash.
  const showEmergency = person.canViewPersonEmergencyContacts === true && !!(person.emergencyContact || person.emergencyPhone);

  // The modal stays outside the scroll view and picks its content by type, and the phone and email
  // choices also need a value to act on. A family row can be pressed only if the member's profile
  // may be viewed. Related families include their index in the key, since two of them may share a
  // name or have none.
  return (
    <>
      <Animated.ScrollView testID="profile-info" showsVerticalScrollIndicator={false} style={tw('flex-1 bg-primary-grey0')} contentContainerStyle={tw('pt-3 pb-8')} {...scroll}>
        <Heading text={t('profile.info_personal')} />
        <InfoCard>
          {altNameVisible ? <InfoItem title={t('profile.info_altname')} subTitle={person.altName} /> : null}
          <InfoItem title={t('profile.info_dob')} subTitle={dateOfBirth(person)} />
          {shows(profileCampusVisible) ? <InfoItem title={t('profile.info_campus')} subTitle={person.campusDesc} /> : null}
          <InfoItem title={t('profile.info_job')} subTitle={person.occupationOther} />
        </InfoCard>

        <Heading text={t('profile.info_contact')} />
        <InfoCard>
          <InfoItem
            testID="info-phone"
            title={t(sheet.phone?.label ?? 'profile.info_cell')}
            subTitle={sheet.phone ? formatPhone(sheet.phone.phone) : ''}
            icon={<PhoneIcon />}
            actionLabel={t('profile.contact_call')}
            onClickPress={() => sheet.handleOpenModal('phone')}
          />
          <InfoItem
            testID="info-email"
            title={t('profile.info_email')}
            subTitle={sheet.email}
            icon={<MailIcon />}
            actionLabel={t('profile.contact_email')}
            onClickPress={() => sheet.handleOpenModal('email')}
          />
          <InfoItem
            testID="info-address"
            title={t('profile.info_address')}
            subTitle={sheet.addressText}
            numberOfLines={0}
            icon={<MapPinIcon size={18} color="#ffffff" />}
            actionLabel={t('profile.contact_maps')}
            onClickPress={() => sheet.handleOpenModal('map')}
          />
        </InfoCard>

        {showEmergency ? (
          <>
            <Heading text={t('profile.info_emergency_contact')} />
            <InfoCard>
              <View classes="flex-row items-center p-3">
                <View classes="flex-1">
                  <Label fontWeight="semibold" classes="text-black">
                    {person.emergencyContact || '-'}
                  </Label>
                  <Label fontWeight="semibold" classes="text-black">
                    {person.emergencyPhone || '-'}
                  </Label>
                </View>
                {person.emergencyPhone ? (
                  <View style={[tw('w-9 h-9 rounded-full items-center justify-center'), { backgroundColor: color }]}>
                    <PhoneIcon />
                  </View>
                ) : null}
              </View>
            </InfoCard>
          </>
        ) : null}

        {familyMembers.length > 0 ? (
          <>
            <Heading text={t('profile.info_family_member')} />
            <InfoCard>
              {familyMembers.map((member, index) => (
                <Pressable
                  key={member.peopleId}
                  testID={`family-row-${member.peopleId}`}
                  accessibilityRole="button"
                  disabled={member.canViewProfile !== true}
                  onPress={() => handleProfile({ profileId: member.peopleId })}
                >
                  <InfoFamilyMember familyMember={member} firstItem={index === 0} lastItem={index === familyMembers.length - 1} />
                </Pressable>
              ))}
            </InfoCard>
          </>
        ) : null}

        {relatedFamilies.length > 0 ? (
          <>
            <Heading text={t('profile.info_related_families')} />
            <InfoCard>
              {relatedFamilies.map((family, index) => (
                <InfoRelatedFamilies key={`${family.relatedFamilyName ?? ''}-${index}`} relatedFamily={family} />
              ))}
            </InfoCard>
          </>
        ) : null}

        <Label classes="text-right text-primary-grey7 mx-3">{`People ID: ${person.peopleId}`}</Label>
      </Animated.ScrollView>

      <Modal opened={sheet.opened} onBackdropPress={sheet.closeSheet} classes="bg-white" accessibilityLabel={t('profile.info_contact')}>
        {sheet.modalType === 'phone' && sheet.phone ? (
          <OptionsModal
            modalType="phone"
            primaryButtonText={t('profile.contact_text')}
            primaryButtonOnpress={sheet.text}
            secondaryButtonText={t('profile.contact_call')}
            secondaryButtonOnPress={sheet.call}
            copyButton={sheet.copyPhone}
            cancelButton={sheet.closeSheet}
          />
        ) : null}
        {sheet.modalType === 'email' && sheet.email ? (
          <OptionsModal
            modalType="email"
            primaryButtonText={t('profile.contact_email')}
            primaryButtonOnpress={sheet.mail}
            copyButton={sheet.copyEmail}
            cancelButton={sheet.closeSheet}
          />
        ) : null}
        {sheet.modalType === 'map' ? (
          <OptionsModal
            modalType="map"
            primaryButtonText={t('profile.contact_maps')}
            primaryButtonOnpress={sheet.openMap}
            copyButton={sheet.copyAddress}
            cancelButton={sheet.closeSheet}
          />
        ) : null}
      </Modal>
    </>
  );
}
