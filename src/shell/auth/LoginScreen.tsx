import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform } from 'react-native';

import { setDefaultLanguage } from '@/core/i18n/setDefaultLanguage';
import { useTranslate } from '@/core/i18n/useTranslate';
import { ROUTES } from '@/core/shared/navigation/routes';
import { loginRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateIndicatorList } from '@/core/store/indicatorSlice';
import { Label } from '@/ui/kit/Label';
import { LinkButton } from '@/ui/kit/LinkButton';
import { View } from '@/ui/kit/View';
import { getDeviceLocale } from '@/platform/deviceFacts';
import { loadSoon } from '@/shell/navigation/chunkScreen';
import { signedInShell } from '@/shell/navigation/signedInShell';
import { signOutSession } from '@/shell/session/signOut';

import { toSettlingTag } from './languageTag';

import { EnterPin } from './pin/EnterPin';
import { FingerprintIcon, PersonIcon } from '@/ui/icons/pinPadIcons';
import { bottomSpaceClass } from './pin/pinLooks';
import { PinScreenFrame } from './pin/PinScreenFrame';
import { useBiometrics, type BiometricType } from './useBiometrics';
import { usePinCheck } from './usePinCheck';

/** The lock screen: the PIN or the device's biometrics open the app again, or the member signs out. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const termToken = useAppSelector((state) => state.auth.termToken);
  const { isBiometricSupported, handleBiometricAuth, supportedBiometricType } = useBiometrics();
  const { checkPin } = usePinCheck();
  const [biometricType, setBiometricType] = useState<BiometricType>();

  const handleUnlock = useCallback(() => {
    dispatch(loginRequest(termToken));
    dispatch(updateIndicatorList({ hideSuggestedPeople: false }));
  }, [dispatch, termToken]);

  const handleBiometricUnlock = useCallback(async () => {
    if (await handleBiometricAuth()) handleUnlock();
  }, [handleBiometricAuth, handleUnlock]);

  useEffect(() => {
    let current = true;
    if (isBiometricSupported) {
      supportedBiometricType()
        .then((kind) => {
          if (current && kind) setBiometricType(kind);
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [isBiometricSupported, supportedBiometricType]);

  // The prompt comes by itself once, as soon as the device turns out to have a sensor.
  const prompted = useRef(false);
  useEffect(() => {
    if (!isBiometricSupported || prompted.current) return;
    prompted.current = true;
    void handleBiometricUnlock();
  }, [handleBiometricUnlock, isBiometricSupported]);

  // The shell is fetched while the member types, so the last key opens it at once.
  useEffect(() => loadSoon(signedInShell.load), []);

  // The language is settled here once, from the device's tag (a stored choice wins).
  useEffect(() => {
    setDefaultLanguage(toSettlingTag(getDeviceLocale()), dispatch);
  }, [dispatch]);

  // Like every explicit sign-out it empties all response caches, so nothing of this member
  // is left for the next one.
  const handlerLogout = useCallback(async () => {
    await signOutSession(dispatch);
    navigation.navigate(ROUTES.INSTRUCTION);
  }, [dispatch, navigation]);

  const dense = PixelRatio.get() > 3;
  const showBiometricLink = Platform.OS === 'ios' && isBiometricSupported && !!biometricType;
  const BiometricIcon = biometricType === 'FaceID' ? PersonIcon : FingerprintIcon;

  return (
    <PinScreenFrame testID="login-screen">
      <EnterPin
        title={t('passcode.enter_title')}
        errorTitle={t('passcode.enter_error')}
        checkPin={checkPin}
        onUnlock={handleUnlock}
      />
      <View classes={`items-center ${bottomSpaceClass()}`}>
        {showBiometricLink ? (
          <LinkButton testID="biometric-unlock" classes="flex-row items-center px-4 py-2" onPress={handleBiometricUnlock}>
            <BiometricIcon size={26} color="#FFFFFF" />
            <Label classes="ml-2 text-base text-white" fontWeight="medium">
              {t('passcode.touch_id_connection_title', { biometryType: biometricType })}
            </Label>
          </LinkButton>
        ) : null}
        <LinkButton testID="pin-sign-out" classes={`px-4 py-2 ${dense ? 'mt-2' : 'mt-8'}`} onPress={() => void handlerLogout()}>
          <Label classes="text-base text-white" fontWeight="medium">
            {t('common.sign_out')}
          </Label>
        </LinkButton>
      </View>
    </PinScreenFrame>
  );
}
