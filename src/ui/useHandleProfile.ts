import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { useLazyGetUserProfileQuery } from '@/core/api/people/profileApi';
import type { MobileUserProfile, PersonProfile } from '@/core/api/people/peopleTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { showAlert } from '@/platform/alert';

import { useTranslate } from './translate';

/** What the profile route is opened with. */
export interface ProfileRouteParams {
  id: number | string;
  userProfile: MobileUserProfile | PersonProfile;
  /** The tab shown first; "edit_profile" shows the profile tab with its editor open. */
  tab: string;
}

export interface HandleProfileArgs {
  /** The person's people id; an id given as text never counts as the member's own. */
  profileId: number | string;
  /** The profile tab to open first. */
  tab?: string;
}

/**
 * Opens a person's profile once the server has answered for it. The member's own
 * profile opens only when it could be read; another person's read that fails, also
 * for want of permission, tells the member and stays on the current screen.
 */
export function useHandleProfile() {
  const navigation = useNavigation<ScreenNavigation>();
  const t = useTranslate();
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [getLoggedUserProfile] = useLazyGetLoggedUserProfileQuery();
  const [getUserProfile] = useLazyGetUserProfileQuery();

  const handleProfile = useCallback(
    ({ profileId, tab }: HandleProfileArgs): void => {
      const open = (userProfile: MobileUserProfile | PersonProfile) => {
        const params: ProfileRouteParams = { id: profileId, userProfile, tab: tab || 'profile' };
        navigation.navigate('Profile', params);
      };

      if (ownPeopleId !== undefined && profileId === ownPeopleId) {
        void getLoggedUserProfile().then((result) => {
          if (result.isSuccess && result.data) open(result.data);
        });
        return;
      }
      void getUserProfile({ id: profileId }).then((result) => {
        if (result.isSuccess && result.data) {
          open(result.data);
          return;
        }
        showAlert('', t('profile.profile_permission'), [{ text: t('common.ok') }]);
      });
    },
    [navigation, t, ownPeopleId, getLoggedUserProfile, getUserProfile],
  );

  return { handleProfile };
}
