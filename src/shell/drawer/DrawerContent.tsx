/*
 * Joins two sources to draw the drawer: the profile query supplies pictures, name and id, and the
 * session's stored account fills in the name, the avatar letters and the QR code's person. The
 * drawer's open state steers keyboard focus, the panel's accessibility props and the audio player.
 * Menu presses are handled in the menu component, which gets the profile, the navigation object
 * and the sign-out callback from here. The width helper takes 65 off the window and stops at 360,
 * so a 390 wide window gives 325 and an 800 wide one gives 360.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View as PlatformView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { failureOf } from '@/core/api/errors';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { useTranslate } from '@/core/i18n';
import { HandleStatusBarContext, usePrimaryColor } from '@/core/shared/contexts';
import { isDark } from '@/core/shared/colors';
import { emitter } from '@/core/shared/emitter';
import { useAppSelector } from '@/core/store/hooks';
import { QrCode } from '@/features/checkin/QrCode';
import { displayAvatarLetter, displayFullName } from '@/ui/display';
import { FailureBanner } from '@/ui/FailureBanner';
import { Label, View } from '@/ui/kit';
import { useHandleProfile } from '@/ui/useHandleProfile';
import { Icon } from '@/shell/icons/Icon';
import { closedPanelProps, usePanelFocus } from '@/platform/panelAccess';
import { Modal } from '@/ui/Modal';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useModal } from '@/ui/useModal';
import { signOutSession } from '@/shell/session/signOut';
import { LinearGradient } from '@/platform/gradient';

import { DrawerContentMenu } from './DrawerContentMenu';

/**
 * Returns the first value that is not undefined, null or an empty string, or undefined when there
 * is none. Zero counts as a value, which `||` would have skipped: `first('', null, 0, 7)` gives 0.
 */
const first = (...values: (string | number | undefined | null)[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

/** The drawer's panel: the member's avatar and name, the QR button and the menu. */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch>();
  const palette = usePrimaryColor();
  const open = useDrawerStatus() === 'open';
  // Nothing drawn here uses `screen`; it is read so that the audio effect below runs again when it
  // changes.
  const { screen } = useContext(HandleStatusBarContext);
  const account = useAppSelector((state) => state.auth.profile);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The panel is first drawn when the drawer opens, over Home, which has read the profile: it
  // draws that answer.
  const { data, error, refetch } = useGetLoggedUserProfileQuery(undefined, { skip: !accessToken, refetchOnMountOrArgChange: false });
  // An answer that is missing or not an object becomes an empty profile, so the field reads below
  // give undefined instead of throwing while the query is skipped, loading or failed.
  const profile: Partial<MobileUserProfile> = data && typeof data === 'object' ? data : {};
  // The error counts only while there is no answer to draw. If a later read fails but earlier data
  // is still held, the panel keeps showing that data without a banner.
  const profileFailure = data ? undefined : failureOf(error);
  const { handleProfile } = useHandleProfile();
  const [qrOpened, openQr, closeQr] = useModal();
  const panel = useRef<PlatformView>(null);
  // Needs the ref of the outermost view, so the same element receives both the focus handling and
  // the closed-panel props.
  usePanelFocus({ open, panel, onClose: () => navigation.closeDrawer() });

  // Tells the audio player to hide while the drawer is open and to show again once it closes, with
  // `keepPlaying` true in both cases. It also runs on mount and on each change of `screen`, so the
  // settings are sent again for the new screen even if the drawer did not move.
  useEffect(() => {
    emitter.emit('audioPlayerSettings', {
      hideAudioPlayer: open,
      keepPlaying: true,
      showFullAudioContent: false,
      bottomPosition: 22,
    });
  }, [open, screen]);

  // The sign-out is started and not awaited, so the caller carries on at once. The menu relies on
  // this to close the audio player straight after calling it.
  const handlerLogout = useCallback(() => {
    void signOutSession(dispatch);
  }, [dispatch]);

  // Shared by the avatar and the name. Until the profile has given an id a press does nothing; the
  // loose comparison covers both null and undefined.
  const handleProfileNavigation = () => {
    if (profile.peopleId != null) handleProfile({ profileId: profile.peopleId });
  };

  // A profile without pictures gives an empty record, so each lookup below is undefined and the
  // avatar is left with its letters from the session's account.
  const pictures = (profile.profilePictures ?? {}) as Record<string, string | number | undefined>;
  const ink = isDark(palette.color500) ? 'text-white' : 'text-black';
  // Without the profile read the session's own account still names the member.
  const memberName = String(profile.displayName || profile.name || displayFullName(account?.firstName, account?.lastName).trim());

  // The picture's address and its id are picked separately, each trying thumb, large, medium and
  // then small, so the two may come from different sizes. The failure banner sits above the
  // scrolling menu and leaves it usable while the profile is missing. The QR code is mounted only
  // while its modal is open, and takes its person from the session's account, so it does not wait
  // for the profile query.
  return (
    <PlatformView ref={panel} testID="drawer-panel" style={{ flex: 1 }} {...closedPanelProps(!open)}>
      <LinearGradient
        colors={[palette.color, palette.color700]}
        locations={[0, 0.6]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        style={{ flex: 1 }}
      >
        <SafeAreaView style={{ flex: 1 }} testID="drawer-content">
          <View classes="flex-row items-center justify-between px-4 pt-4">
            <Pressable
              onPress={handleProfileNavigation}
              testID="drawer-avatar"
              // The name beside it opens the same profile: one control for the keyboard and screen readers.
              focusable={false} tabIndex={-1}
              aria-hidden
            >
              <ProfilePicture
                isAvatar
                style="w-[50px] h-[50px] rounded-full"
                imageUrl={first(pictures.thumbUrl, pictures.largeUrl, pictures.mediumUrl, pictures.smallUrl) as string | undefined}
                imageId={first(pictures.thumbId, pictures.largeId, pictures.mediumId, pictures.smallId) ?? undefined}
                textTitle={displayAvatarLetter(account?.firstName, account?.lastName)}
              />
            </Pressable>
            <Pressable
              onPress={handleProfileNavigation}
              style={{ flex: 1 }}
              accessibilityRole="button"
              // Until the profile has come the name is empty; the button still says where it leads.
              accessibilityLabel={memberName ? undefined : t('common.my_profile')}
            >
              <Label classes={`text-xl text-center ${ink}`} fontWeight="bold" testID="drawer-name">
                {memberName}
              </Label>
            </Pressable>
            <Pressable
              onPress={openQr}
              style={{ width: 50, height: 50, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' }}
              testID="drawer-qr-button"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.show_qr_code')}
            >
              <Icon name="IconQrcode" size={32} color="white" />
            </Pressable>
          </View>
          {profileFailure ? (
            <FailureBanner
              testID="drawer-profile-failure"
              title={t('auth.account_failed')}
              failure={profileFailure}
              onRetry={() => void refetch()}
            />
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false} style={{ height: '92%' }}>
            <DrawerContentMenu profile={profile} handlerLogout={handlerLogout} navigation={navigation} />
          </ScrollView>
          <Modal opened={qrOpened} onBackdropPress={closeQr} accessibilityLabel={t('accessibility.show_qr_code')}>
            {qrOpened ? <QrCode peopleId={account?.peopleId} /> : null}
          </Modal>
        </SafeAreaView>
      </LinearGradient>
    </PlatformView>
  );
}

// The panel keeps a phone's width on a wide window, so its rows stay short enough to read.
const MAX_DRAWER_WIDTH = 360;

/** The drawer's width: the window less a strip of the screen under it, at most a phone's width. */
export const drawerWidthOf = (windowWidth: number) => Math.min(windowWidth - 65, MAX_DRAWER_WIDTH);
