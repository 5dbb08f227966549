import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { KitInput } from '@/ui/KitInput';
import { useTranslate } from '@/ui/translate';

import { FieldMessage } from './authWidgets';

export interface CodeFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  /** The last code the server refused. */
  wrongCode: boolean;
  /** Sends the code (the keyboard's done key, Enter in the browser). */
  onSubmit: () => void;
}

/** The one-time code's input and its message, as the code card and the verification screen show them. */
export function CodeField<Form extends FieldValues>({ control, name, wrongCode, onSubmit }: CodeFieldProps<Form>) {
  const t = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: t('error.required_message') }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <>
          <KitInput
            testID="code-input"
            accessibilityLabel={t('accessibility.one_time_code')}
            onSubmitEditing={onSubmit}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            autoFocus
            placeholder={t('form.otp_code')}
            keyboardType="number-pad"
            returnKeyType="done"
            inputStyle="text-2xl text-center font-bold"
            renderErrorMessage={false}
          />
          <FieldMessage
            testID="code-message"
            message={error?.message ?? (wrongCode ? t('error.invalid_otp_message') : undefined)}
          />
        </>
      )}
    />
  );
}
