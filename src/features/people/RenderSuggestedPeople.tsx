/*
 * Draws one row of a people list, where pressing the picture or name opens the profile and a
 * separate button follows or unfollows. The row keeps its own follow state, starting from the
 * list's default, so the button can change before the list is read again. A press flips that
 * state, a refusal flips it back, and a refresh of the list resets it.
 */
import { useContext, useState } from 'react';
import { Pressable } from 'react-native';

import type { FollowPerson } from '@/core/api/people/peopleTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { displayAvatarLetter } from '@/ui/display';
import { FollowProfile } from '@/features/feed/shared';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { altNameVisible } from './personalDetails';

export interface RenderSuggestedPeopleProps {
  item: FollowPerson;
  /** The list's refresh flag: turning on shows the list's default state on every row again. */
  refreshing?: boolean;
  /** The list's default follow state: true among the followed, false among people to follow. */
  isFollow: boolean;
}

/** One person of the people lists: picture, name and a follow button. */
export function RenderSuggestedPeople({ item, refreshing, isFollow }: RenderSuggestedPeopleProps) {
  const { loginSettings } = useContext(LoginSettingsContext);
  const { handleProfile } = useHandleProfile();
  // The default is read only on mount. A later change of isFollow alone does not reach the row; it
  // takes a change of the refresh flag.
  const [followed, setFollowed] = useState(isFollow);
  const [heardRefresh, setHeardRefresh] = useState(refreshing);
  // Handled during render, so the reset is in place before the button is drawn. The new flag is
  // stored first, or the condition would hold again on the next pass.
  if (heardRefresh !== refreshing) {
    setHeardRefresh(refreshing);
    // Among people to follow, only the flag turning on resets the row to false; turning off leaves
    // a follow made meanwhile. Among the followed, both changes set it to true.
    if (refreshing || isFollow) setFollowed(isFollow);
  }
  const name = (altNameVisible(loginSettings) ? item.displayName : item.name) ?? '';
  return (
    <View testID={`people-row-${item.peopleId}`} classes="flex-row items-center py-3 border-b border-primary-grey5">
      <Pressable
        testID={`people-row-${item.peopleId}-open`}
        accessibilityRole="button"
        onPress={() => handleProfile({ profileId: item.peopleId, tab: 'profile' })}
        style={tw('flex-1 flex-row items-center')}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <ProfilePicture
            isAvatar
            style="w-14 h-14 rounded-full"
            textStyle="text-white font-semibold text-lg"
            textTitle={displayAvatarLetter(item.firstName, item.lastName)}
            imageUrl={item.pictureUrl}
            imageId={item.pictureId}
          />
        </View>
        <Label fontWeight="bold" numberOfLines={1} classes="flex-1 mx-3 text-lg text-black">
          {name}
        </Label>
      </Pressable>
      <FollowProfile
        isFollowed={followed}
        peopleId={item.peopleId}
        secondaryPress={() => setFollowed((was) => !was)}
        onRefused={() => setFollowed((was) => !was)}
      />
    </View>
  );
}
