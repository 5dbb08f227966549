/*
 * Draws the top row of a modal sheet from a partly filled profile. Pressing the avatar or the
 * names closes the sheet and moves on to the profile screen, while the round button just closes
 * it. The sheet's owner supplies the closing, and the navigation object comes from context, so the
 * header needs no navigation prop. Text and icon colours follow the darkness of the brand shades.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { displayAvatarLetter } from '@/ui/display';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';

export interface ProfileInfoProps {
  /**
   * May be absent or lack fields; the names that exist are joined, so a missing first name leaves
   * no stray space.
   */
  profile?: Partial<MobileUserProfile>;
  closeModal: () => void;
}

/** The sheet's header: the member's avatar and names, which open their profile, and a close button. */
export function ProfileInfo({ profile, closeModal }: ProfileInfoProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = isDark(palette.color) ? 'text-white' : 'text-black';
  // The picture is the first non-empty address of thumb, large, medium, small and then the avatar;
  // || also passes over an empty string, which ?? would keep.
  const pictures = profile?.profilePictures;
  // The sheet closes before the profile opens; in the reverse order the close could take away the
  // profile just opened.
  const openProfile = () => {
    closeModal();
    navigation.navigate(ROUTES.PROFILE, { userProfile: profile });
  };
  return (
    <View classes="flex-row items-center px-4 py-3" testID="sheet-profile-header">
      <Pressable accessibilityRole="button" onPress={openProfile} style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <ProfilePicture
          isAvatar
          style="w-15 h-15 rounded-full"
          textStyle="text-lg"
          imageUrl={pictures?.thumbUrl || pictures?.largeUrl || pictures?.mediumUrl || pictures?.smallUrl || profile?.avatarUrl}
          imageId={pictures?.thumbId || pictures?.largeId || pictures?.mediumId || pictures?.smallId}
          textTitle={displayAvatarLetter(profile?.firstName, profile?.lastName)}
        />
        <View classes="ml-3 flex-1">
          <Label fontWeight="semibold" classes={`text-lg ${text}`}>
            {[profile?.firstName, profile?.lastName].filter(Boolean).join(' ')}
          </Label>
          {!!profile?.userName && <Label classes={`text-sm ${text}`}>{`(${profile.userName})`}</Label>}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="sheet-close"
        onPress={closeModal}
        style={{ backgroundColor: palette.color300, borderRadius: 999, padding: 4 }}
      >
        <CloseIcon size={32} color={isDark(palette.color300) ? 'white' : 'black'} />
      </Pressable>
    </View>
  );
}
