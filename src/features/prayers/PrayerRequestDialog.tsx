/*
 * A confirmation prompt that keeps no state of its own: the caller's props decide whether it
 * shows, which of two wordings it uses and whether the yes link is busy. The cancel link and the
 * warning dialog's own close both end in onCancel, while only the yes link ends in onConfirm.
 * Carrying out the change and hiding the dialog afterwards are therefore up to the caller.
 */
import { ActivityIndicator } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts';
import { Label, LinkButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { WarningDialog } from '@/ui/WarningDialog';

export type PrayerRequestMode = 'answered' | 'archive';

export interface PrayerRequestDialogProps {
  mode: PrayerRequestMode;
  isVisible: boolean;
  /**
   * While true, the yes link is disabled and shows a spinner in place of its text, so a second tap
   * cannot confirm again. Cancel stays usable.
   */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks the author before a prayer is marked answered (or unanswered) or archived. */
export function PrayerRequestDialog({ mode, isVisible, busy, onCancel, onConfirm }: PrayerRequestDialogProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // The lowercased word is filled into the body sentence as requestType.
  const requestType = t(mode === 'archive' ? 'common.archive' : 'common.answered').toLowerCase();
  return (
    <WarningDialog isVisible={isVisible} handleClose={onCancel}>
      <View testID="prayer-request-dialog">
        <Label fontWeight="bold" classes="text-black text-lg text-center mb-2" accessibilityRole="header">
          {t(mode === 'archive' ? 'common.confirm_archived_prayer' : 'common.confirm_answered_prayer')}
        </Label>
        <Label classes="text-black text-center mb-4">{t('prayer.answered_confirmation', { requestType })}</Label>
        <View classes="flex-row justify-end items-center">
          <LinkButton testID="prayer-request-cancel" accessibilityRole="button" classes="px-4 py-2" onPress={onCancel}>
            <Label fontWeight="semibold" classes={`text-[${palette.color800}]`}>
              {t('common.cancel')}
            </Label>
          </LinkButton>
          <LinkButton testID="prayer-request-yes" accessibilityRole="button" classes="px-4 py-2" disabled={busy} onPress={onConfirm}>
            {busy ? (
              <ActivityIndicator color={palette.color} />
            ) : (
              <Label fontWeight="semibold" classes={`text-[${palette.color800}]`}>
                {t('common.yes')}
              </Label>
            )}
          </LinkButton>
        </View>
      </View>
    </WarningDialog>
  );
}
