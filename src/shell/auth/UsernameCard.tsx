/*
 * Draws the sign-in card for a user name and password, both bound to the caller's RegisterForm.
 * The card keeps no state of its own: validity, progress and the submit action come in as props.
 * The submit key of either input and the login button lead to the same onSubmit, while the
 * forgotten-password button asks the caller to show the phone card instead.
 */
import { Controller, type Control } from 'react-hook-form';

import { KitInput } from '@/ui/KitInput';
import { Label } from '@/ui/kit/Label';
import { useTranslate } from '@/ui/translate';

import type { RegistrationType } from './authRoutes';
import { AuthCard, FieldMessage, SubmitButton, WhiteButton } from './authWidgets';
import type { RegisterForm } from './registerForm';

export interface UsernameCardProps {
  control: Control<RegisterForm>;
  /**
   * Read only by the login button, as is loading.
   */
  isValid: boolean;
  loading: boolean;
  /**
   * The inputs' submit key calls this without looking at isValid or loading, so the form's own
   * validation has to happen behind it.
   */
  onSubmit: () => void;
  /**
   * Takes the name of the card to show next; this card only asks for "phone".
   */
  setRegisterForm: (card: RegistrationType) => void;
}

/** A user name and password, for tenants that allow them. */
export function UsernameCard({ control, isValid, loading, onSubmit, setRegisterForm }: UsernameCardProps) {
  const t = useTranslate();
  // Shared by both fields. The text switches the rule on and is also the error message;
  // react-hook-form's required turns down an empty value but lets spaces through.
  const required = { required: t('error.required_message') };
  // KitInput's own error line is switched off because FieldMessage below each input shows the
  // error. Capitalisation and correction are off so the keyboard does not alter what is typed, and
  // the fallback for a missing value keeps the inputs controlled from the first render.
  return (
    <AuthCard testID="username-card">
      <Label fontWeight="semibold" classes="text-sm text-primary-grey9 mb-1">
        {t('profile.username')}
      </Label>
      <Controller
        control={control}
        name="userName"
        rules={required}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <KitInput
              testID="username-input"
              accessibilityLabel={t('profile.username')}
              onSubmitEditing={onSubmit}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              renderErrorMessage={false}
            />
            <FieldMessage testID="username-message" message={error?.message} />
          </>
        )}
      />
      <Label fontWeight="semibold" classes="text-sm text-primary-grey9 mb-1 mt-2">
        {t('profile.password')}
      </Label>
      <Controller
        control={control}
        name="password"
        rules={required}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <KitInput
              testID="password-input"
              accessibilityLabel={t('profile.password')}
              onSubmitEditing={onSubmit}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              renderErrorMessage={false}
            />
            <FieldMessage testID="password-message" message={error?.message} />
          </>
        )}
      />
      <WhiteButton testID="forgot-password" title={t('common.forgot_password')} onPress={() => setRegisterForm('phone')} />
      <SubmitButton
        testID="username-submit"
        title={t('common.login')}
        isValid={isValid}
        loading={loading}
        onPress={onSubmit}
        labelClass="text-white"
      />
    </AuthCard>
  );
}
