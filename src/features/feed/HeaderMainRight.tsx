/*
 * Draws the bell and the menu button and keeps the shared unread counter in step with the member's
 * profile. The profile comes in as a prop, an effect writes its unread count to the notifications
 * context, and the dot is drawn from the context value. Anything else that sets that counter
 * therefore changes the dot too. Both buttons act through the navigation passed in.
 */
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { useTranslate } from '@/core/i18n';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { BellIcon } from '@/ui/icons/BellIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

import { PulsingDot } from './PulsingDot';
import { unreadCount } from '@/core/shared/unreadCount';

export interface HeaderMainRightProps {
  /** The navigation of the home tab; the drawer toggle bubbles up from it to the drawer. */
  navigation: Pick<ScreenNavigation, 'navigate' | 'dispatch'>;
  /**
   * Undefined until the profile has been read; the bell works without it.
   */
  userProfile?: MobileUserProfile;
}

/**
 * Worked out once when the module loads and shared by both buttons, so their press areas stay
 * equal and larger than the 24-size icons.
 */
const touchArea = tw('w-9 h-9 items-center justify-center');

/** The right side of the home header: the notification bell with its unread dot, and the drawer button. */
export function HeaderMainRight({ navigation, userProfile }: HeaderMainRightProps) {
  const t = useTranslate();
  const { unreadNotifications, setUnreadNotifications } = useContext(NotificationsContext);

  useEffect(() => {
    // A missing profile is skipped rather than counted as zero; otherwise the dot would vanish
    // whenever the profile is not at hand.
    if (userProfile) setUnreadNotifications(unreadCount(userProfile));
  }, [userProfile, setUnreadNotifications]);

  // The sheet gets the profile as it is at the moment of the press, which may still be undefined.
  const openNotifications = () =>
    navigation.navigate('ModalRoutes', {
      screen: 'Notifications',
      params: { profile: userProfile },
    });

  return (
    <View classes="flex-row items-center">
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={t('common.notifications')}
        style={touchArea}
        onPress={openNotifications}
      >
        <BellIcon size={24} />
        {unreadNotifications > 0 ? <PulsingDot containerStyle="absolute top-1.5 right-2" /> : null}
      </Pressable>
      <Pressable
        testID="home-menu"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.open_menu')}
        style={touchArea}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <MenuIcon size={24} />
      </Pressable>
    </View>
  );
}
