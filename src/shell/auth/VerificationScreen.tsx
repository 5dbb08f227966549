/*
 * Checks a one-time code against the phone number or e-mail address kept in the session, and can
 * ask for another code. The route's registration type picks the contact shown and the one put in
 * both request bodies. Verify runs the form's validation, then hands the body to the code check,
 * which gets `onProved` to open the account matching. A resend goes through its own mutation and
 * keeps its failure in local state, apart from that of the check; starting either action clears an
 * old resend failure.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useVerificationCodeMutation } from '@/core/api/people/accountApi';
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
import { AuthCard } from './authWidgets';
import { Background } from './Background';
import { CodeEntry } from './CodeEntry';
import { FailureNotice } from './FailureNotice';
import { useCodeCheck, type CodeCheckBody } from './useCodeCheck';

type Props = StackScreenProps<AuthStackParamList, 'Verification'>;

interface CodeForm {
  code: string;
}

/** The proof body by the card that asked for the code; the user-name path has none. */
function codeCheckBody(type: RegistrationType | undefined, code: string, cellPhone?: string, email?: string) {
  // Both contact fields are present, the unused one as an empty string: for 'phone' an e-mail
  // address in the session is left out.
  if (type === 'phone') return { verificationCode: code, emailAddress: '', cellPhone: cellPhone ?? '' };
  if (type === 'email') return { verificationCode: code, emailAddress: email ?? '', cellPhone: '' };
  return {} as CodeCheckBody;
}

/**
 * Splits the contacts by card as `codeCheckBody` does, so a new code goes to the same contact that
 * the check will name.
 */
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
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // Memoised because it is handed to the check hook; its identity changes only with the navigation
  // or the type. Without a type in the route the next screen is told 'phone'.
  const onProved = useCallback(
    () => openOnFirstScreen(navigation, ROUTES.SYNCING_ACCOUNT, { registrationType: registrationType ?? 'phone' }),
    [navigation, registrationType],
  );
  const codeCheck = useCodeCheck(onProved);
  const [verificationCode] = useVerificationCodeMutation();
  const [resendFailure, setResendFailure] = useState<RequestFailure>();
  // Messages first appear on submit and then follow each change, so a member is not corrected
  // while typing the first code.
  const { control, handleSubmit, formState } = useForm<CodeForm>({
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The `??` belongs to the second branch only: every type but 'phone' shows the e-mail address,
  // or nothing when there is none.
  const sentTo = registrationType === 'phone' ? formatPhone(cellPhone) : emailAddress ?? '';

  // `handleSubmit` returns a handler, called here at once; the callback runs only when the code
  // passes the field's rules.
  const verify = () =>
    void handleSubmit(async ({ code }) => {
      // One contact of either kind is enough to pass; with neither there is nobody to prove, and
      // no request is made.
      if (!cellPhone && !emailAddress) return;
      setResendFailure(undefined);
      await codeCheck.check(codeCheckBody(registrationType, code, cellPhone, emailAddress));
    })();

  // A new code keeps the term token of the first request; only its failure is told.
  const handleResendOTP = async () => {
    // Drops the outcome of the last check first, since it concerned the earlier code.
    codeCheck.clear();
    setResendFailure(undefined);
    const result = await verificationCode({ body: resendBody(registrationType, cellPhone, emailAddress), deviceId });
    // The mutation reports a failure in its result instead of throwing, so it has to be read here;
    // a success leaves the notice hidden.
    if (result.error) setResendFailure(failureOf(result.error));
  };

  // Shared by the background, the code entry and the failure notice, so all three lead to the same
  // Register screen.
  const back = () => backTo(navigation, ROUTES.REGISTER);
  return (
    <Background backButton={back}>
      <AuthCard testID="verification-card">
        <View classes="flex-row flex-wrap justify-center mb-4">
          <Label fontWeight="bold" classes="text-base text-primary-grey7">
            {t('register.notice_enter_the_code')}
          </Label>
          <Label testID="code-sent-to" fontWeight="bold" classes="text-base text-black">
            {sentTo}
          </Label>
        </View>
        <CodeEntry
          control={control}
          name="code"
          codeCheck={codeCheck}
          isValid={formState.isValid}
          onVerify={verify}
          onResend={() => void handleResendOTP()}
          onBack={back}
          resendColour={isDark(palette.color) ? palette.color : palette.color800}
        >
          {resendFailure ? (
            <FailureNotice title={t('auth.code_not_sent')} failure={resendFailure} onRetry={() => void handleResendOTP()} onBack={back} />
          ) : null}
        </CodeEntry>
      </AuthCard>
    </Background>
  );
}
