import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useVerificationCodeMutation, useVerifyOTPCodeMutation } from '@/core/api/people/peopleApi';
import type { VerificationCodeBody } from '@/core/api/people/peopleRequests';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { isDark } from '@/core/shared/colors';
import { ROUTES } from '@/core/shared/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { formatPhone } from '@/ui/display';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';

import { backTo, openOnFirstScreen, type AuthStackParamList, type RegistrationType } from './authRoutes';
import { AuthCard, SubmitButton, WhiteButton } from './authWidgets';
import { Background } from './Background';
import { CodeField } from './CodeField';

type Props = StackScreenProps<AuthStackParamList, 'Verification'>;

interface CodeForm {
  code: string;
}

/** The proof body by the card that asked for the code; the user-name path has none. */
function codeCheckBody(type: RegistrationType | undefined, code: string, cellPhone?: string, email?: string) {
  if (type === 'phone') return { verificationCode: code, emailAddress: '', cellPhone: cellPhone ?? '' };
  if (type === 'email') return { verificationCode: code, emailAddress: email ?? '', cellPhone: '' };
  return {} as { verificationCode: string; emailAddress: string; cellPhone: string };
}

function resendBody(type: RegistrationType | undefined, cellPhone?: string, email?: string): VerificationCodeBody {
  if (type === 'phone') return { emailAddress: '', cellPhone: cellPhone ?? '', newPerson: 0 };
  if (type === 'email') return { emailAddress: email ?? '', cellPhone: '', newPerson: 0 };
  return {} as VerificationCodeBody;
}

/** Where a known member proves the phone number or e-mail address with the one-time code. */
export function VerificationScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const registrationType = route.params?.registrationType;
  const cellPhone = useAppSelector((state) => state.auth.cellPhone);
  const emailAddress = useAppSelector((state) => state.auth.emailAddress);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [verifyOTPCode, { data, isError, isLoading }] = useVerifyOTPCodeMutation();
  const [verificationCode] = useVerificationCodeMutation();
  const latest = useRef(0);
  const { control, handleSubmit, formState } = useForm<CodeForm>({
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const sentTo = registrationType === 'phone' ? formatPhone(cellPhone) : emailAddress ?? '';
  const wrongCode = isError || data?.success === false;

  const verify = () =>
    void handleSubmit(async ({ code }) => {
    if (!cellPhone && !emailAddress) return;
    const request = ++latest.current;
    const result = await verifyOTPCode({
      body: codeCheckBody(registrationType, code, cellPhone, emailAddress),
      deviceId,
      termToken,
    });
    if (request !== latest.current) return;
    if (Array.isArray(result.data?.people) && result.data.people.length > 0) {
      openOnFirstScreen(navigation, ROUTES.SYNCING_ACCOUNT, { registrationType: registrationType ?? 'phone' });
    }
  })();

  // The new code's answer is not read: the term token of the first request stays.
  const handleResendOTP = () => {
    void verificationCode({ body: resendBody(registrationType, cellPhone, emailAddress), deviceId });
  };

  return (
    <Background backButton={() => backTo(navigation, ROUTES.REGISTER)}>
      <AuthCard testID="verification-card">
        <View classes="flex-row flex-wrap justify-center mb-4">
          <Label fontWeight="bold" classes="text-base text-primary-grey7">
            {t('register.notice_enter_the_code')}
          </Label>
          <Label testID="code-sent-to" fontWeight="bold" classes="text-base text-black">
            {sentTo}
          </Label>
        </View>
        <CodeField control={control} name="code" wrongCode={wrongCode} onSubmit={verify} />
        <SubmitButton
          testID="code-verify"
          title={t('register.notice_verify')}
          isValid={formState.isValid}
          loading={isLoading}
          onPress={verify}
        />
        <WhiteButton
          testID="code-resend"
          title={t('common.resend')}
          labelColour={isDark(palette.color) ? palette.color : palette.color800}
          onPress={handleResendOTP}
        />
      </AuthCard>
    </Background>
  );
}
