/*
 * Shows the signed-in person's details for confirmation and, on Next, registers this device to
 * that person before moving to the PIN set-up. Profile, tokens and device id come from the store;
 * the picture is read by query and copied into local state so that it survives later failed reads.
 * Next either goes straight on, when a device token is held, or sends the registration with an
 * optional push token. A failure stays on the card as a notice whose retry runs the same path as
 * Next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useGetUserProfilePictureQuery, useRegisterDeviceToPersonMutation } from '@/core/api/people/accountApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { isDark } from '@/core/shared/colors';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { findSetting, isSwitchOn } from '@/core/shared/settingReaders';
import { storeFCMTokenRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { displayAvatarLetter, displayFullName, formatPhone } from '@/ui/display';
import { Label } from '@/ui/kit/Label';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { View } from '@/ui/kit/View';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { isPrimaryColorWhite } from '@/ui/tw';

import { AuthProfileSkeleton } from './AuthProfileSkeleton';
import type { AuthStackParamList } from './authRoutes';
import { AvatarFrame } from './AvatarFrame';
import { Background } from './Background';
import { FailureNotice } from './FailureNotice';
import { devicePushToken, withoutEmpty } from './pushToken';
import { SignUpSheet } from './SignUpSheet';

type Props = StackScreenProps<AuthStackParamList, 'AuthProfile'>;

/**
 * One captioned line of the card. A missing value is drawn as empty text, so the row keeps its
 * place, and the value gets its own test id: 'row-email' yields 'row-email-value'.
 */
function Row({ caption, value, colour, testID }: { caption: string; value?: string; colour: string; testID: string }) {
  return (
    <View testID={testID}>
      <View classes="py-3">
        <Label classes={`text-sm text-[${colour}]`}>{caption}</Label>
        <Label testID={`${testID}-value`} classes="text-lg text-primary-grey9" fontWeight="bold">
          {value ?? ''}
        </Label>
      </View>
      <View classes="h-px bg-primary-grey2" />
    </View>
  );
}

/**
 * The person sign-in settled on, for the member to confirm. Next links this device to the person
 * (unless a device token is already held) and leads on to the PIN.
 */
export function AuthProfileScreen({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const palette = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  const profile = useAppSelector((state) => state.auth.profile);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [registerDeviceToPerson] = useRegisterDeviceToPersonMutation();
  const [registering, setRegistering] = useState(false);
  const [linkFailure, setLinkFailure] = useState<RequestFailure>();

  // An id that is not a number is treated as absent. The query is then skipped, as it is for id 0,
  // and the 0 passed below is never requested.
  const peopleId = typeof profile?.peopleId === 'number' ? profile.peopleId : undefined;
  const { data: picture, isLoading: pictureLoading } = useGetUserProfilePictureQuery(peopleId ?? 0, { skip: !peopleId });
  // A failed or empty read keeps the picture shown before.
  const [imageUrl, setImageUrl] = useState('');
  // Setting state during render makes React render again at once with the new picture. The
  // comparison ends the cycle: the first pass sees '' against the new URI and stores it, the
  // second finds them equal. Without it the component would render endlessly.
  if (picture && picture !== imageUrl) setImageUrl(picture);

  // A missing setting is read as an empty string, which counts as off, so the campus row is hidden
  // unless the setting turns it on.
  const showCampus = isSwitchOn(findSetting(loginSettings, 'MobileProfileCampusVisible') ?? '');
  const brand = isPrimaryColorWhite(palette.color, palette);

  // Registration awaits two answers, and the member can go back meanwhile. The flag lets the code
  // after those awaits skip updates to the local state of a screen that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Links the device in a fixed order: push token, registration, storing the push token, then
  // navigation. Without a profile it returns before anything changes.
  const handleRegisterDevice = useCallback(async () => {
    if (!profile) return;
    // Set before the first await, so the button is already in its loading state while the push
    // token is fetched, and a second press does not start another registration. Clearing the old
    // failure removes its notice during a retry.
    setRegistering(true);
    setLinkFailure(undefined);
    // The push token is optional. When none can be had, this yields no token instead of throwing,
    // and the registration goes ahead without it.
    const fcmToken = await devicePushToken();
    // Blank fields are dropped, not sent as empty values: a profile with `nickName` '' and no push
    // token produces a body with neither key.
    const body = withoutEmpty({
      peopleId: profile.peopleId,
      userId: profile.userId,
      emailAddress: profile.emailAddress,
      cellPhone: profile.cellPhone,
      fcmToken,
      nickName: profile.nickName,
      bio: profile.bio,
    });
    // The mutation resolves with either `data` or `error` and does not throw, so the result is
    // checked below instead of being caught. The term token authorises this call and is spent by
    // it, which is why later reads need the device token.
    const result = await registerDeviceToPerson({
      body: body as typeof body & { peopleId: number; userId: number },
      deviceId,
      termToken,
    });
    if (mounted.current) setRegistering(false);
    // An answer without data counts as a failure even when no error can be derived from it;
    // 'badAnswer' then gives the notice something to show. Returning here keeps the push token out
    // of the store and the member on this screen.
    if (!result.data) {
      if (mounted.current) setLinkFailure(failureOf(result.error) ?? { kind: 'badAnswer' });
      return;
    }
    // The device token of the answer is already kept (the auth slice takes it from the answer).
    dispatch(storeFCMTokenRequest(fcmToken));
    // Reached after a successful link only, so the PIN screen opens with the device token already
    // in the store.
    navigation.navigate(ROUTES.SETUP_PIN);
  }, [deviceId, dispatch, navigation, profile, registerDeviceToPerson, termToken]);

  // Serves both the Next button and the retry in the failure notice. Because the token is checked
  // on each press, a member who returns from the PIN after a successful link goes forward again
  // without registering twice.
  const handleNext = useCallback(() => {
    if (deviceToken) navigation.navigate(ROUTES.SETUP_PIN);
    else void handleRegisterDevice();
  }, [deviceToken, handleRegisterDevice, navigation]);

  // An empty object is truthy, so its keys are counted as well. With no profile, or an empty one,
  // the sheet stays without a card and there is no Next button to press.
  const hasAccount = !!profile && Object.keys(profile).length > 0;
  return (
    <Background isModalize backButton={() => navigation.goBack()}>
      <SignUpSheet label={t('auth.verify_information')} testID="auth-profile-sheet">
        {pictureLoading ? (
          <AuthProfileSkeleton />
        ) : hasAccount ? (
          <View testID="auth-profile-card" classes="bg-white rounded-t-3xl px-6 pt-6 pb-10">
            <Label classes="text-center text-xl text-primary-grey9" fontWeight="bold">
              {t('auth.verify_information')}
            </Label>
            <AvatarFrame>
              <ProfilePicture
                isAvatar
                type={imageUrl.startsWith('data:') ? 'base64' : undefined}
                imageUrl={imageUrl}
                textTitle={displayAvatarLetter(profile.firstName, profile.lastName)}
                style="w-20 h-20 rounded-full"
                textStyle="text-3xl"
              />
            </AvatarFrame>
            <View classes="h-px bg-primary-grey2" />
            <Row testID="row-full-name" caption={t('profile.full_name')} value={displayFullName(profile.firstName, profile.lastName)} colour={brand} />
            <Row testID="row-email" caption={t('profile.email')} value={profile.emailAddress ?? undefined} colour={brand} />
            {profile.cellPhone ? (
              <Row testID="row-cell-phone" caption={t('profile.edit_cell_phone')} value={formatPhone(profile.cellPhone)} colour={brand} />
            ) : null}
            {showCampus ? <Row testID="row-campus" caption={t('profile.edit_campus')} value={profile.campus} colour={brand} /> : null}
            <View classes="w-1/2 self-center mt-6">
              <PrimaryButton
                testID="auth-profile-next"
                screenBg={brand}
                classes="py-3 rounded-lg"
                loading={registering}
                loadingColor={isDark(brand) ? 'white' : 'black'}
                onPress={handleNext}
              >
                <Label classes={`text-lg ${isDark(brand) ? 'text-white' : 'text-black'}`} fontWeight="semibold">
                  {t('common.next')}
                </Label>
              </PrimaryButton>
            </View>
            {linkFailure ? (
              <FailureNotice
                title={t('auth.device_not_linked')}
                failure={linkFailure}
                onRetry={handleNext}
                onBack={() => navigation.goBack()}
              />
            ) : null}
          </View>
        ) : null}
      </SignUpSheet>
    </Background>
  );
}
