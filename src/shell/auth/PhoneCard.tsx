import { Controller, type Control } from 'react-hook-form';

import { Label } from '@/ui/kit/Label';
import { PhoneInput } from '@/ui/PhoneInput';
import { useTranslate } from '@/ui/translate';

import { AuthCard, FieldMessage, SubmitButton } from './authWidgets';
import { PHONE_PATTERN, type RegisterForm } from './registerForm';

export interface PhoneCardProps {
  control: Control<RegisterForm>;
  isValid: boolean;
  loading: boolean;
  onSubmit: () => void;
}

/** The phone number: the first card of the standard flows. */
export function PhoneCard({ control, isValid, loading, onSubmit }: PhoneCardProps) {
  const t = useTranslate();
  return (
    <AuthCard testID="phone-card">
      <Label fontWeight="bold" classes="text-lg text-center text-primary-grey9 mb-4">
        {t('auth.enter_phone_number')}
      </Label>
      <Controller
        control={control}
        name="cellPhone"
        rules={{
          required: t('error.required_message'),
          pattern: { value: PHONE_PATTERN, message: t('error.invalid_phone_number_message') },
        }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <>
            <PhoneInput
              testID="phone-input"
              accessibilityLabel={t('auth.enter_phone_number')}
              value={value ?? ''}
              onChange={onChange}
              onSubmitEditing={onSubmit}
              textStyle="text-xl text-center"
            />
            <FieldMessage testID="phone-message" message={error?.message} />
          </>
        )}
      />
      <SubmitButton testID="phone-submit" title={t('common.next')} isValid={isValid} loading={loading} onPress={onSubmit} />
    </AuthCard>
  );
}
