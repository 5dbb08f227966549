import { Controller, type Control, type UseFormWatch } from 'react-hook-form';
import { TextInput } from 'react-native';

import { TailwindColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import type { DetailForm } from './TaskDetail';

export interface TaskDetailNotesProps {
  control: Control<DetailForm>;
  watch: UseFormWatch<DetailForm>;
  /** The notes the server holds; Save shows only for a text that differs from them. */
  storedNotes: string;
  error?: string;
  onSave: () => void;
}

/** The notes editor of an accepted or declined task. */
export function TaskDetailNotes({ control, watch, storedNotes, error, onSave }: TaskDetailNotesProps) {
  const t = useTranslate();
  const notes = watch('notes');
  const canSave = !!notes && notes !== storedNotes;
  return (
    <View classes="mt-4">
      <Label fontWeight="semibold" classes="text-black mb-1">
        {t('common.notes')}
      </Label>
      <Controller
        control={control}
        name="notes"
        rules={{ required: t('error.required_message') }}
        render={({ field }) => (
          <TextInput
            testID="task-notes"
            accessibilityLabel={t('common.notes')}
            allowFontScaling={false}
            multiline
            value={field.value}
            onChangeText={field.onChange}
            placeholder={t('form.questions_enter_text')}
            placeholderTextColor={TailwindColors.primary.grey6}
            textAlignVertical="top"
            style={tw('border border-primary-grey5 rounded-lg h-24 p-2 text-black')}
          />
        )}
      />
      {error ? (
        <Label testID="task-notes-error" classes="text-primary-error text-xs mt-1">
          {error}
        </Label>
      ) : null}
      {canSave ? (
        <View classes="items-end mt-2">
          <PrimaryButton testID="task-notes-save" classes="px-4 py-1.5" onPress={onSave}>
            <Label fontWeight="semibold" classes="text-white">
              {t('common.save')}
            </Label>
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
}
