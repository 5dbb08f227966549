/*
 * Shows the person's picture at full width, with its address and id picked from the profile's
 * pictures.
 */
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';

import { pictureIdOf, pictureUrlOf } from './pictures';

/** The person's large picture across the top of the profile. */
export function ProfileHeader({ currentUser }: { currentUser: Partial<PersonProfile> }) {
  // The height is fixed and the picture covers it, so one of other proportions is cropped rather
  // than stretched.
  return (
    <View style={[tw('w-full'), { height: 320 }]}>
      <ProfilePicture
        testID="profile-header-picture"
        imageUrl={pictureUrlOf(currentUser.profilePictures, (url) => !!url)}
        imageId={pictureIdOf(currentUser.profilePictures)}
        isAvatar={false}
        gender={currentUser.gender}
        style="w-full h-full"
        resizeMode="cover"
      />
    </View>
  );
}
