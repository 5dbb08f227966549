import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { useTranslate } from '@/ui/translate';

/** One input of a create sheet, spaced from the next. */
export function SheetField({ children }: { children: ReactNode }) {
  return <View classes="w-full my-2">{children}</View>;
}

export interface SheetTextProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  error?: string;
}

/** The required text of a create sheet: what the task asks, or the note itself. */
export function SheetText<T extends FieldValues>({ control, name, placeholder, error }: SheetTextProps<T>) {
  const t = useTranslate();
  return (
    <SheetField>
      <Controller
        control={control}
        name={name}
        rules={{ validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? true : t('error.required_message')) }}
        render={({ field }) => (
          <KitInput
            testID={`sheet-${name}`}
            accessibilityLabel={placeholder}
            multiline
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            placeholder={placeholder}
            errorMessage={error}
            containerStyle="px-0"
            inputContainerStyle="border border-primary-grey5 rounded-lg px-2 h-24"
            inputStyle="h-full"
            textAlignVertical="top"
          />
        )}
      />
    </SheetField>
  );
}
