import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { showAlert } from '@/platform/alert';

import { useTranslate } from './translate';

/**
 * Holds back leaving the calling screen (back button, gesture, hardware key, or a step
 * back the app takes) while the form holds unsaved input that is not being submitted, and
 * asks whether to discard it. The flags are read as they are when the member leaves.
 */
export function useUnsavedFormAlert(isDirty: boolean, isSubmitting: boolean): void {
  const navigation = useNavigation();
  const t = useTranslate();
  usePreventRemove(isDirty && !isSubmitting, ({ data }) => {
    showAlert(t('dialog.discard_title'), t('dialog.discard_confirm'), [
      { text: t('common.discard'), style: 'cancel', onPress: () => navigation.dispatch(data.action) },
      { text: t('common.keep_editing'), style: 'destructive' },
    ]);
  });
}
