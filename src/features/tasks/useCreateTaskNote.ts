import { Keyboard } from 'react-native';

import { serverMessage } from '@/core/api/errors';
import { useCreateTaskNoteMutation } from '@/core/api/taskNotes/taskNoteApi';
import type { TaskNoteCreateBody } from '@/core/api/taskNotes/taskNoteTypes';
import { showAlert } from '@/platform/alert';
import type { TranslationKey } from '@/core/i18n/tables';
import { useTranslate } from '@/ui/translate';

import { carriesData } from './results';

/**
 * Sends a create body. A refusal shows the server's own words and keeps the sheet as it is;
 * a success clears the sheet at once (while its alert shows) and "Ok" closes it.
 */
export function useCreateTaskNote(success: TranslationKey, clear: () => void, close: () => void) {
  const t = useTranslate();
  const [createTaskNote, state] = useCreateTaskNoteMutation();

  const send = async (body: TaskNoteCreateBody, options: { dismissKeyboard: boolean }) => {
    if (state.isLoading) return;
    if (options.dismissKeyboard) Keyboard.dismiss();
    const result = await createTaskNote(body);
    if (!carriesData(result)) {
      showAlert('Error', ('error' in result ? serverMessage(result.error) : undefined) ?? undefined);
      return;
    }
    clear();
    showAlert('', t(success), [{ text: 'Ok', onPress: close }]);
  };

  return { send, sending: state.isLoading };
}
