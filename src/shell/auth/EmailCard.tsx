import { Controller, type Control } from 'react-hook-form';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LoginFlowEnum } from '@/core/shared/settingReaders';
import { KitInput } from '@/ui/KitInput';
import { Label } from '@/ui/kit/Label';
import { useTranslate } from '@/ui/translate';
import { isPrimaryColorWhite } from '@/ui/tw';

import { labelOn } from './authLooks';
import type { RegistrationType } from './authRoutes';
import { AuthCard, FieldMessage, SubmitButton, WhiteButton } from './authWidgets';
import { EMAIL_PATTERN, type RegisterForm } from './registerForm';

export interface EmailCardProps {
  control: Control<RegisterForm>;
  isValid: boolean;
  loading: boolean;
  onSubmit: () => void;
  setRegisterForm: (card: RegistrationType) => void;
  passwordEnabled: boolean;
  loginFlow: string;
  handleSkipButton: () => void;
}

/** The e-mail address: the first card of the e-mail flow, else the one after an unknown phone. */
export function EmailCard({
  control,
  isValid,
  loading,
  onSubmit,
  setRegisterForm,
  passwordEnabled,
  loginFlow,
  handleSkipButton,
}: EmailCardProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  return (
    <AuthCard testID="email-card">
      <Label fontWeight="bold" classes="text-lg text-center text-primary-grey9 mb-4">
        {t(loginFlow === LoginFlowEnum.emailOnly ? 'auth.enter_email' : 'auth.not_find_phone')}
      </Label>
      <Controller
        control={control}
        name="emailAddress"
        rules={{
          required: t('error.required_message'),
          pattern: { value: EMAIL_PATTERN, message: t('error.valid_email_message') },
        }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <KitInput
              testID="email-input"
              accessibilityLabel={t('profile.email')}
              onSubmitEditing={onSubmit}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              inputStyle="text-lg text-center"
              renderErrorMessage={false}
            />
            <FieldMessage testID="email-message" message={error?.message} />
          </>
        )}
      />
      <SubmitButton
        testID="email-submit"
        title={t('common.login')}
        isValid={isValid}
        loading={loading}
        onPress={onSubmit}
        labelClass={labelOn(isPrimaryColorWhite(palette.color, palette))}
      />
      {passwordEnabled ? (
        <WhiteButton testID="email-to-username" title={t('common.login_username')} onPress={() => setRegisterForm('username')} />
      ) : null}
      {loginFlow === LoginFlowEnum.allowSkipEmail ? (
        <WhiteButton testID="email-skip" title={t('common.skip')} onPress={handleSkipButton} />
      ) : null}
    </AuthCard>
  );
}
