/*
 * Asks for a reason in a small form and hands it to the caller once it is valid. The form owns
 * only the text and its validation; sending the reason, closing the box and the loading state
 * belong to the caller, which passes them in through the props.
 */
import { Controller, useForm } from 'react-hook-form';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { TaskTextBox } from './TaskTextBox';

export interface DeclineValues {
  declineReason: string;
}

export interface DeclineTaskProps {
  /** Runs with the reason once the form is valid; the form keeps its text until it closes. */
  onPress: (values: DeclineValues) => Promise<unknown> | void;
  /**
   * Passed straight to the submit button, so the caller can show its request as running.
   */
  loading?: boolean;
}

/** The box that asks why a task is declined. */
export function DeclineTask({ onPress, loading }: DeclineTaskProps) {
  const t = useTranslate();
  const brand = usePrimaryColor();
  // The empty default keeps the reason a string from the start, so the validation can call trim
  // even if nothing was typed.
  const { control, handleSubmit, formState } = useForm<DeclineValues>({ defaultValues: { declineReason: '' } });
  // With the form's default mode an error first appears on a submit and is checked again on each
  // later change. A reason of three blanks trims to nothing and fails, while " ill " passes and is
  // handed over with its blanks, since only the check trims.
  const failed = !!formState.errors.declineReason;
  return (
    <View testID="decline-task" classes="bg-white rounded-xl h-60 p-4 justify-between">
      <Label fontWeight="semibold" classes="text-lg text-center text-black">
        {t('common.decline_reason')}
      </Label>
      <View>
        <Controller
          control={control}
          name="declineReason"
          // A reason of blanks only says nothing, and the server refuses it as none.
          rules={{ validate: (reason) => reason.trim() !== '' }}
          render={({ field }) => (
            <TaskTextBox
              testID="decline-reason"
              label={t('common.decline_reason')}
              placeholder={t('common.decline_reason')}
              value={field.value}
              onChangeText={field.onChange}
              height="h-20"
              error={failed ? t('error.decline_reason_required_message') : undefined}
            />
          )}
        />
      </View>
      <View classes="items-center">
        <PrimaryButton testID="decline-submit" classes="w-40 py-2" loading={loading} onPress={handleSubmit(async (values) => onPress(values))}>
          <Label fontWeight="semibold" classes={isDark(brand.color) ? 'text-white' : `text-[${brand.color800}]`}>
            {t('common.decline')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
