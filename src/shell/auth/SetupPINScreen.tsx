/*
 * Takes a PIN entered twice, stores it on the device, registers it with the server and then either
 * signs the member in or returns to Home. `onChosen` drives the sequence: `handleStorePin` must
 * succeed before `handleFinishProcess` runs, and a failure sets a notice and stops there. At the
 * end of sign-in, a device with biometrics is asked for a confirmation first, but its result does
 * not hold up the login. From the settings the session stays as it is.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useRegisterPinMutation } from '@/core/api/people/accountApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { ROUTES } from '@/core/shared/navigation/routes';
import {
  loginRequest,
  storeDeviceTokenRequest,
  storeTermTokenRequest,
  storeTouchIdConnectedRequest,
} from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readPinCredentials, removePinCredentials, savePinCredentials } from '@/platform/credentials';
import { Label } from '@/ui/kit/Label';
import { LinkButton } from '@/ui/kit/LinkButton';
import { View } from '@/ui/kit/View';
import { useFailureText } from '@/ui/useFailureText';

import { ChoosePin } from './pin/ChoosePin';
import { bottomSpaceClass } from './pin/pinLooks';
import { PinScreenFrame } from './pin/PinScreenFrame';
import { useBiometrics } from './useBiometrics';

/**
 * Choosing the PIN: the last step of sign-in ("SetupPIN"), or a new PIN from the settings
 * ("ResetPassword"). The route's name decides which.
 */
export function SetupPINScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const resetting = route.name === ROUTES.RESET_PASSWORD;
  const t = useTranslate();
  const failureText = useFailureText();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { isBiometricSupported, handleBiometricAuth } = useBiometrics();
  const [registerPin] = useRegisterPinMutation();
  const [notice, setNotice] = useState<string>();

  // The device token goes first, and an empty one counts as missing. With neither token,
  // `onChosen` reports a failure before anything is stored.
  const sessionToken = deviceToken || accessToken;

  /**
   * Keeps the PIN on the device, then registers it with the server. When the server does not
   * take it, the device goes back to the PIN it had, which is the one the server still holds.
   * Gives nothing when the PIN is kept, else what failed (`true` for the device's own store).
   */
  const handleStorePin = useCallback(
    async (pin: string): Promise<RequestFailure | true | undefined> => {
      const username = profile?.cellPhone || profile?.emailAddress || '';
      // Must be read before the save overwrites it. A failed read counts as no earlier PIN, so a
      // refusal by the server then removes the new one.
      const previous = await readPinCredentials().catch(() => null);
      try {
        await savePinCredentials(username, pin);
      } catch {
        return true;
      }
      const result = await registerPin({ body: { pin }, deviceId, deviceToken: sessionToken });
      if (!('error' in result)) return undefined;
      // If the server refuses 2580 and the device had 1111, then 1111 is written back. An error
      // while restoring is swallowed, so the caller still gets the server's failure.
      await (previous ? savePinCredentials(previous.username, previous.password) : removePinCredentials()).catch(
        () => undefined,
      );
      return failureOf(result.error) ?? { kind: 'badAnswer' };
    },
    [deviceId, profile?.cellPhone, profile?.emailAddress, registerPin, sessionToken],
  );

  // The current access token is put away as the term token, because the login sets `sessionToken`
  // as the access token. `onChosen` has already made sure that `sessionToken` is not empty.
  const handleLoginProcess = useCallback(() => {
    if (accessToken) dispatch(storeTermTokenRequest(accessToken));
    dispatch(loginRequest(sessionToken));
    dispatch(storeDeviceTokenRequest(sessionToken));
  }, [accessToken, dispatch, sessionToken]);

  // A refused confirmation is only recorded as `false`; the login follows either way.
  const confirmTouchID = useCallback(async () => {
    const passed = await handleBiometricAuth();
    dispatch(storeTouchIdConnectedRequest(passed));
    handleLoginProcess();
  }, [dispatch, handleBiometricAuth, handleLoginProcess]);

  const handleFinishProcess = useCallback(async () => {
    if (resetting) {
      navigation.navigate('Home', {});
    } else if (isBiometricSupported) {
      await confirmTouchID();
    } else {
      handleLoginProcess();
    }
  }, [confirmTouchID, handleLoginProcess, isBiometricSupported, navigation, resetting]);

  // The member moves on only once the PIN is kept on the device and on the server.
  const onChosen = useCallback(
    async (pin: string) => {
      setNotice(undefined);
      const failure = sessionToken ? await handleStorePin(pin) : true;
      if (failure) {
        // A request failure adds its explanation on a second line. The value `true`, for the
        // device's own store or a missing token, has no further text.
        const why = failure === true ? '' : `\n${failureText(failure)}`;
        setNotice(`${t('passcode.store_failed')}${why}`);
        return false;
      }
      await handleFinishProcess();
      return true;
    },
    [failureText, handleFinishProcess, handleStorePin, sessionToken, t],
  );

  // Cancel checks `canGoBack` first, so it does nothing when there is no earlier screen to return
  // to.
  return (
    <PinScreenFrame testID="setup-pin-screen">
      <ChoosePin
        title={t(resetting ? 'passcode.new_passcode' : 'passcode.create_title')}
        confirmTitle={t('passcode.confirm_title')}
        onChosen={onChosen}
        notice={notice}
      />
      <View classes={`items-center ${bottomSpaceClass()}`}>
        <LinkButton testID="pin-cancel" classes="px-4 py-2" onPress={() => navigation.canGoBack() && navigation.goBack()}>
          <Label classes="text-base text-white" fontWeight="medium">
            {t('common.cancel')}
          </Label>
        </LinkButton>
      </View>
    </PinScreenFrame>
  );
}
