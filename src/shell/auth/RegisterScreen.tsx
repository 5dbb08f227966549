/*
 * Works out who a signed-out member is, card by card, and asks the server for a one-time code. A
 * submit goes through `sendCodeRequest`, whose answer decides the way on: success stores the
 * contacts and token, a 404 can bring up the next card, and a failure with no next card is shown
 * with a retry. Reaching the `validateCode` card sends the new person's request from an effect,
 * without a submit. The cards share one form, so a phone number entered first is still there when
 * the e-mail address is added.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { failureOf, httpStatus, type RequestFailure } from '@/core/api/errors';
import { useVerificationCodeMutation } from '@/core/api/people/accountApi';
import type { VerificationCodeBody } from '@/core/api/people/peopleRequests';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { findSetting, readSwitch } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import {
  logoutRequest,
  registerWithEmailRequest,
  registerWithPhoneNumberRequest,
  storeTermTokenRequest,
} from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { backTo, openOnFirstScreen, type AuthStackParamList, type RegistrationType } from './authRoutes';
import { AuthCard } from './authWidgets';
import { Background } from './Background';
import { EmailCard } from './EmailCard';
import { FailureNotice } from './FailureNotice';
import { PhoneCard } from './PhoneCard';
import {
  backTarget,
  codeRequestBody,
  EMPTY_REGISTER_FORM,
  firstCardOf,
  holds,
  loginFlowOf,
  newPersonCodeBody,
  type RegisterForm,
} from './registerForm';
import { UsernameCard } from './UsernameCard';
import { ValidateCodeCard } from './ValidateCodeCard';

/** Where a signed-out member says who they are and asks for a one-time code. */
export function RegisterScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { loginSettings } = useContext(LoginSettingsContext);
  const loginFlow = loginFlowOf(findSetting(loginSettings, SETTINGS.MobileLoginType));
  const passwordEnabled = readSwitch(loginSettings, SETTINGS.MobileLoginUserPasswordEnable);

  const [registrationType, setRegistrationType] = useState<RegistrationType>(() => firstCardOf(loginFlow));
  // A change of the flow (not the same settings again) puts its first card on screen.
  const [flowShown, setFlowShown] = useState(loginFlow);
  // Setting state during render makes React render again at once, before the old card is shown.
  // The second pass finds both values equal and stops; this needs `loginFlowOf` to give an
  // identical value for unchanged settings, as a fresh object each time would loop.
  if (flowShown !== loginFlow) {
    setFlowShown(loginFlow);
    setRegistrationType(firstCardOf(loginFlow));
  }
  // Kept apart from the form because going back empties the form, while the skip button still
  // hands on the phone number of the last submit.
  const [lastPhone, setLastPhone] = useState('');
  const { control, handleSubmit, getValues, reset, formState } = useForm<RegisterForm>({
    defaultValues: EMPTY_REGISTER_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [cellPhone, emailAddress] = useWatch({ control, name: ['cellPhone', 'emailAddress'] });
  const [verificationCode, { isLoading }] = useVerificationCodeMutation();

  // The answer handling reads the card on screen when the answer comes, not when it was sent.
  const cardOnScreen = useRef(registrationType);
  useEffect(() => {
    cardOnScreen.current = registrationType;
  }, [registrationType]);
  // Number of the newest request. With request 1 still waiting, going back raises this to 2, so
  // answer 1 no longer matches and is dropped.
  const latestRequest = useRef(0);
  // A code request that failed for any reason but an unknown contact, and how to send it again.
  const [codeFailure, setCodeFailure] = useState<{ failure: RequestFailure; retry: () => void }>();

  // Coming back from the code screen signs out again: nothing of an earlier try stays in the session.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes while the screen is focused, so
      // without `useCallback` each render would dispatch another logout.
      dispatch(logoutRequest());
    }, [dispatch]),
  );

  async function sendCodeRequest(body: VerificationCodeBody, sender: RegistrationType) {
    const request = ++latestRequest.current;
    setCodeFailure(undefined);
    const result = await verificationCode({ body, deviceId });
    if (request !== latestRequest.current) return;
    const form = getValues();
    if (result.data) {
      if (holds(form.cellPhone)) dispatch(registerWithPhoneNumberRequest(form.cellPhone));
      if (holds(form.emailAddress)) dispatch(registerWithEmailRequest(form.emailAddress));
      dispatch(storeTermTokenRequest(result.data.token));
      if (cardOnScreen.current !== 'validateCode' && sender !== 'validateCode') {
        navigation.navigate(ROUTES.VERIFICATION, { registrationType: sender });
      }
      return;
    }
    // The server answers 404 for a contact it does not know: the phone leads to the e-mail
    // card, and an unknown e-mail address makes the member a new person. A new person's own
    // request has no such next step.
    if (httpStatus(result.error) === 404 && sender !== 'validateCode') {
      // The order matters, as the second check overrides the first. A form with only a phone
      // number gives `email`, one with both contacts gives `validateCode`, and one with neither
      // falls through to the failure notice.
      let next: RegistrationType | undefined;
      if (holds(form.cellPhone)) next = 'email';
      if (holds(form.emailAddress)) next = 'validateCode';
      if (next) {
        setRegistrationType(next);
        return;
      }
    }
    // The retry repeats this same body and sender, even if the form has been edited since, and
    // takes a new request number.
    setCodeFailure({
      failure: failureOf(result.error) ?? { kind: 'badAnswer' },
      retry: () => void sendCodeRequest(body, sender),
    });
  }

  const requestNewPersonCode = () => void sendCodeRequest(newPersonCodeBody(getValues()), 'validateCode');

  // Asked for each time the code card comes on screen, and again for a new device id.
  const newPersonRequest = useRef(requestNewPersonCode);
  // With no dependency list, the ref gets the newest function after every render, along with its
  // `deviceId`. This must stand before the next effect, because effects run in order: when the
  // device id changes, the new function is stored first and then called.
  useEffect(() => {
    newPersonRequest.current = requestNewPersonCode;
  });
  useEffect(() => {
    if (registrationType === 'validateCode') newPersonRequest.current();
  }, [registrationType, deviceId]);

  // `handleSubmit` calls back only with a valid form. Both contacts are cleared first so that one
  // from an earlier try can't stay in the store beside the new one; success writes back those the
  // form holds.
  const onSubmit = () =>
    void handleSubmit((form) => {
      dispatch(registerWithPhoneNumberRequest(undefined));
      dispatch(registerWithEmailRequest(undefined));
      setLastPhone(form.cellPhone ?? '');
      void sendCodeRequest(codeRequestBody(registrationType, form), registrationType);
    })();

  const handleSkipButton = () => {
    openOnFirstScreen(navigation, ROUTES.AUTH_PROFILE_EDIT, { loginFlow, cellPhone: lastPhone });
  };

  // Raising the counter keeps a late answer from opening the code screen or a notice after the
  // member has gone back. The form is emptied too: a leftover e-mail address would send the next
  // unknown phone number straight to `validateCode`, past the e-mail card.
  const handleBackButton = () => {
    latestRequest.current += 1;
    setCodeFailure(undefined);
    reset(EMPTY_REGISTER_FORM);
    const target = backTarget(registrationType, loginFlow);
    if (target === 'Instruction') backTo(navigation, ROUTES.INSTRUCTION);
    else setRegistrationType(target);
  };

  const menu =
    registrationType === 'phone' && passwordEnabled ? (
      <OptionsMenu
        tabs={[{ title: t('common.login_username'), onPress: () => setRegistrationType('username') }]}
        iconSize={26}
        iconColor="white"
        customStyles={{ triggerWrapper: tw('p-1') }}
      />
    ) : undefined;

  // `formState` is a proxy that reports changes only for the fields read during render, so this
  // read is what keeps the submit buttons up to date.
  const { isValid } = formState;
  return (
    <Background backButton={handleBackButton} menu={menu}>
      {registrationType === 'phone' ? (
        <PhoneCard control={control} isValid={isValid} loading={isLoading} onSubmit={onSubmit} />
      ) : null}
      {registrationType === 'email' ? (
        <EmailCard
          control={control}
          isValid={isValid}
          loading={isLoading}
          onSubmit={onSubmit}
          setRegisterForm={setRegistrationType}
          passwordEnabled={passwordEnabled}
          loginFlow={loginFlow}
          handleSkipButton={handleSkipButton}
        />
      ) : null}
      {registrationType === 'username' ? (
        <UsernameCard
          control={control}
          isValid={isValid}
          loading={isLoading}
          onSubmit={onSubmit}
          setRegisterForm={setRegistrationType}
        />
      ) : null}
      {registrationType === 'validateCode' ? (
        <ValidateCodeCard
          control={control}
          handleSubmit={handleSubmit}
          isValid={isValid}
          cellPhone={cellPhone}
          email={emailAddress}
          handleResendCode={requestNewPersonCode}
          loginFlow={loginFlow}
          onBack={handleBackButton}
        />
      ) : null}
      {codeFailure ? (
        <AuthCard testID="code-request-failure" classes="mt-4">
          <FailureNotice
            title={t('auth.code_not_sent')}
            failure={codeFailure.failure}
            onRetry={codeFailure.retry}
            onBack={handleBackButton}
          />
        </AuthCard>
      ) : null}
    </Background>
  );
}
