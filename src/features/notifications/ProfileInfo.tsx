/*
 * Turns a profile that may be missing or partial into a row with two press targets. The picture
 * comes from the first usable of several sources, and text and icon colours depend on how dark
 * their background colour is. Closing is left to the parent's `closeModal`: the close button just
 * calls it, while the profile area calls it and then goes to the Profile screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { displayAvatarLetter } from '@/ui/display';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

export interface ProfileInfoProps {
  profile?: Partial<MobileUserProfile>;
  closeModal: () => void;
}

/**
 * Skips null, undefined and empty strings but keeps 0, which a plain `||` chain would drop.
 */
const firstOf = <T,>(...values: (T | null | undefined)[]): T | undefined => values.find((value) => value != null && value !== '') ?? undefined;

/** The head of the notices and settings sheets: the member's picture and names, and the close button. */
export function ProfileInfo({ profile, closeModal }: ProfileInfoProps) {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  const palette = usePrimaryColor();
  const text = isDark(palette.color) ? 'text-white' : 'text-black';
  const pictures = profile?.profilePictures;
  // The thumbnail is preferred and the avatar comes last: with `thumbUrl` empty and `largeUrl`
  // null, `mediumUrl` is taken.
  const imageUrl = firstOf(pictures?.thumbUrl, pictures?.largeUrl, pictures?.mediumUrl, pictures?.smallUrl, profile?.avatarUrl);
  // The avatar has no id to offer, so this can be undefined while `imageUrl` is set.
  const imageId = firstOf<string | number>(pictures?.thumbId, pictures?.largeId, pictures?.mediumId, pictures?.smallId);

  const handleProfileNavigation = () => {
    // Closing has to come first: the notices screen's `closeModal` calls `goBack`, which after the
    // navigation could take away the Profile screen just opened.
    closeModal();
    navigation.navigate('Profile', { userProfile: profile });
  };

  return (
    <View classes="flex-row items-center px-4 py-3">
      <Pressable
        testID="sheet-profile"
        accessibilityRole="button"
        onPress={handleProfileNavigation}
        style={tw('flex-row items-center flex-1')}
      >
        <ProfilePicture
          isAvatar
          imageUrl={imageUrl}
          imageId={imageId}
          textTitle={displayAvatarLetter(profile?.firstName, profile?.lastName)}
          style="w-15 h-15 rounded-full"
        />
        <View classes="ml-3 flex-1">
          <Label fontWeight="bold" classes={`text-lg ${text}`} numberOfLines={1}>
            {[profile?.firstName, profile?.lastName].filter(Boolean).join(' ')}
          </Label>
          {profile?.userName ? <Label classes={`text-sm ${text}`}>({profile.userName})</Label> : null}
        </View>
      </Pressable>
      <Pressable
        testID="sheet-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={closeModal}
        style={[tw('rounded-full items-center justify-center w-11 h-11'), { backgroundColor: palette.color300 }]}
      >
        <CloseIcon size={32} color={isDark(palette.color300) ? '#FFFFFF' : '#000000'} />
      </Pressable>
    </View>
  );
}
