import { useContext, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { failureOf } from '@/core/api/errors';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/peopleApi';
import { useGetLoginMobileSettingsQuery } from '@/core/api/settings/settingApi';
import { LoginSettingsContext, PrayersContext } from '@/core/shared/contexts';
import { findSetting } from '@/core/shared/settingReaders';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { storeTermTokenRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { displayAvatarLetter } from '@/ui/display';
import { FailureBanner } from '@/ui/FailureBanner';
import { HeaderCenter } from '@/ui/HeaderCenter';
import { View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { HeaderMainRight } from './HeaderMainRight';
import { unreadCount } from './unreadCount';

export type HomeScreenProps = Pick<ScreenProps<typeof ROUTES.HOME>, 'navigation'>;

const first = <T,>(...values: (T | null | undefined)[]) =>
  values.find((value): value is T => value !== undefined && value !== null && value !== '');

/**
 * The home tab. Beside its feed it keeps the session's shared values current: the term
 * token follows the access token (so an unlock after a lock signs in with this session's
 * token), and the login settings, the prayer switch and the unread counter are filled in.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const { setPrayerFeedDisable } = useContext(PrayersContext);
  const { setUnreadNotifications } = useContext(NotificationsContext);
  const { data: loginSettings } = useGetLoginMobileSettingsQuery();
  const t = useTranslate();
  const account = useAppSelector((state) => state.auth.profile);
  const {
    data: profile,
    error: profileError,
    refetch: readProfileAgain,
  } = useGetLoggedUserProfileQuery(undefined, { skip: !accessToken });
  // Without the profile read the session's own account still names the member.
  const firstName = profile?.firstName ?? account?.firstName;
  const lastName = profile?.lastName ?? account?.lastName;
  const { handleProfile } = useHandleProfile();

  useEffect(() => {
    if (accessToken) dispatch(storeTermTokenRequest(accessToken));
  }, [accessToken, dispatch]);

  useEffect(() => {
    if (!Array.isArray(loginSettings)) return;
    setLoginSettings(loginSettings);
    const prayerFeedDisable = findSetting(loginSettings, 'MobilePrayerFeedDisable');
    if (prayerFeedDisable !== undefined) setPrayerFeedDisable(prayerFeedDisable);
  }, [loginSettings, setLoginSettings, setPrayerFeedDisable]);

  useEffect(() => {
    if (profile) setUnreadNotifications(unreadCount(profile));
  }, [profile, setUnreadNotifications]);

  useEffect(() => {
    const pictures = profile?.profilePictures ?? {};
    const openOwnProfile = () => {
      if (profile?.peopleId !== undefined) handleProfile({ profileId: profile.peopleId });
    };
    const avatar = (
      <Pressable testID="home-avatar" role="button" onPress={openOwnProfile}>
        <ProfilePicture
          isAvatar
          style="w-8 h-8 rounded-full"
          textStyle="text-sm"
          imageUrl={first(pictures.thumbUrl, pictures.largeUrl, pictures.mediumUrl, pictures.smallUrl)}
          imageId={first(pictures.thumbId, pictures.largeId, pictures.mediumId, pictures.smallId)}
          textTitle={displayAvatarLetter(firstName, lastName)}
        />
      </Pressable>
    );
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          headerLeft={avatar}
          headerCenter={<HeaderCenter />}
          headerRight={<HeaderMainRight navigation={navigation} userProfile={profile} />}
          titleStyle="text-black"
          iconColor="black"
        />
      ),
    });
  }, [navigation, profile, handleProfile, firstName, lastName]);

  const profileFailure = profile ? undefined : failureOf(profileError);
  return (
    <View classes="flex-1 bg-primary-grey16" testID="home-screen">
      {profileFailure ? (
        <FailureBanner title={t('auth.account_failed')} failure={profileFailure} onRetry={() => void readProfileAgain()} />
      ) : null}
    </View>
  );
}
