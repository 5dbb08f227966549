import { Controller, type Control, type UseFormWatch } from 'react-hook-form';

import { Label, PrimaryButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import type { DetailForm } from './detailForm';
import { TaskTextBox } from './TaskTextBox';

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
          <TaskTextBox
            testID="task-notes"
            label={t('common.notes')}
            placeholder={t('form.questions_enter_text')}
            value={field.value}
            onChangeText={field.onChange}
            height="h-24"
            error={error}
          />
        )}
      />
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
