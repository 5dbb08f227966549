import { useContext, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useGetLoggedUserProfileQuery } from '@/core/api/peopleApi';
import { useGetLoginMobileSettingsQuery } from '@/core/api/settingApi';
import { LoginSettingsContext, PrayersContext } from '@/core/shared/contexts';
import { findSetting } from '@/core/shared/settingReaders';
import { storeTermTokenRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { NotificationsContext } from '@/features/notifications/NotificationsContext';
import { View } from '@/ui/kit';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The home tab. Beside its feed it keeps the session's shared values current: the term
 * token follows the access token (so an unlock after a lock signs in with this session's
 * token), and the login settings, the prayer switch and the unread counter are filled in.
 */
export function HomeScreen() {
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const { setPrayerFeedDisable } = useContext(PrayersContext);
  const { setUnreadNotifications } = useContext(NotificationsContext);
  const { data: loginSettings } = useGetLoginMobileSettingsQuery();
  const { data: profile } = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { skip: !accessToken });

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
    if (profile) setUnreadNotifications(count(profile.unreadNotifications) + count(profile.unreadMessages));
  }, [profile, setUnreadNotifications]);

  return <View classes="flex-1 bg-primary-grey16" testID="home-screen" />;
}
