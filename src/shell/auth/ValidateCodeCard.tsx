import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { type Control, type UseFormHandleSubmit } from 'react-hook-form';

import { ROUTES } from '@/core/shared/navigation/routes';
import { LoginFlowEnum } from '@/core/shared/settingReaders';
import { formatPhone } from '@/ui/display';
import { Label } from '@/ui/kit/Label';
import { useTranslate } from '@/ui/translate';

import type { AuthStackParamList } from './authRoutes';
import { AuthCard } from './authWidgets';
import { CodeEntry, type CodeEntryProps } from './CodeEntry';
import type { RegisterForm } from './registerForm';
import { useCodeCheck } from './useCodeCheck';

export interface ValidateCodeCardProps {
  control: Control<RegisterForm>;
  handleSubmit: UseFormHandleSubmit<RegisterForm>;
  isValid: boolean;
  /** The form's phone and e-mail address. */
  cellPhone?: string;
  email?: string;
  handleResendCode: () => void;
  loginFlow: string;
  /** The registration screen's back step. */
  onBack: () => void;
}

// A press while the code is empty shows the field's message rather than doing nothing.
const VERIFY_LOOKS: CodeEntryProps<RegisterForm>['verifyLooks'] = { disableWhenInvalid: false, labelClass: 'text-white', labelWeight: 'bold' };

/** The one-time code of a new person, proved in place on the registration screen. */
export function ValidateCodeCard({
  control,
  handleSubmit,
  isValid,
  cellPhone,
  email,
  handleResendCode,
  loginFlow,
  onBack,
}: ValidateCodeCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // A new person is by definition nobody the server knows, so a right code may come with an
  // empty list of people: its "success" says so.
  const onProved = useCallback(
    () => navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email }),
    [cellPhone, email, navigation],
  );
  const codeCheck = useCodeCheck(onProved);

  const toPhone = loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail;
  const sentTo = toPhone ? formatPhone(cellPhone) : email ?? '';

  const verify = () =>
    void handleSubmit((form) =>
      codeCheck.check({ verificationCode: form.code ?? '', emailAddress: email ?? '', cellPhone: cellPhone ?? '' }),
    )();

  const resend = () => {
    codeCheck.clear();
    handleResendCode();
  };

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
      <CodeEntry
        control={control}
        name="code"
        codeCheck={codeCheck}
        isValid={isValid}
        onVerify={verify}
        onResend={resend}
        onBack={onBack}
        verifyLooks={VERIFY_LOOKS}
      />
    </AuthCard>
  );
}
