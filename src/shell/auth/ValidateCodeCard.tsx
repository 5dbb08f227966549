import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { type Control, type UseFormHandleSubmit } from 'react-hook-form';

import { useVerifyOTPCodeMutation } from '@/core/api/people/peopleApi';
import { ROUTES } from '@/core/shared/navigation/routes';
import { LoginFlowEnum } from '@/core/shared/settingReaders';
import { useAppSelector } from '@/core/store/hooks';
import { formatPhone } from '@/ui/display';
import { Label } from '@/ui/kit/Label';
import { useTranslate } from '@/ui/translate';

import type { AuthStackParamList } from './authRoutes';
import { CodeField } from './CodeField';
import { AuthCard, SubmitButton, WhiteButton } from './authWidgets';
import type { RegisterForm } from './registerForm';

export interface ValidateCodeCardProps {
  control: Control<RegisterForm>;
  handleSubmit: UseFormHandleSubmit<RegisterForm>;
  isValid: boolean;
  /** The form's phone and e-mail address. */
  cellPhone?: string;
  email?: string;
  handleResendCode: () => void;
  loginFlow: string;
}

/** The one-time code of a new person, proved in place on the registration screen. */
export function ValidateCodeCard({ control, handleSubmit, isValid, cellPhone, email, handleResendCode, loginFlow }: ValidateCodeCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const [verifyOTPCode, { data, isError, isLoading }] = useVerifyOTPCodeMutation();
  const latest = useRef(0);

  const toPhone = loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail;
  const sentTo = toPhone ? formatPhone(cellPhone) : email ?? '';
  const wrongCode = isError || data?.success === false;

  const verify = () =>
    void handleSubmit(async (form) => {
    const request = ++latest.current;
    const result = await verifyOTPCode({
      body: { verificationCode: form.code ?? '', emailAddress: email ?? '', cellPhone: cellPhone ?? '' },
      deviceId,
      termToken,
    });
    if (request !== latest.current) return;
    // A new person is by definition nobody the server knows, so a right code may come with
    // an empty list of people: its "success" says so.
    const people = result.data?.people;
    if ((Array.isArray(people) && people.length > 0) || result.data?.success === true) {
      navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email });
    }
  })();

  return (
    <AuthCard testID="validate-code-card">
      <Label classes="text-base text-center text-primary-grey7 mb-4">
        <Label fontWeight="bold" classes="text-primary-grey7">
          {t('register.notice_enter_the_code')}
        </Label>
        <Label testID="code-sent-to" fontWeight="bold" classes="text-black">
          {sentTo}
        </Label>
      </Label>
      <CodeField control={control} name="code" wrongCode={wrongCode} onSubmit={verify} />
      <SubmitButton
        testID="code-verify"
        title={t('register.notice_verify')}
        isValid={isValid}
        loading={isLoading}
        disableWhenInvalid={false}
        labelClass="text-white"
        labelWeight="bold"
        onPress={verify}
      />
      <WhiteButton testID="code-resend" title={t('common.resend')} onPress={handleResendCode} />
    </AuthCard>
  );
}
