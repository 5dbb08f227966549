import type { TranslationKey } from '@/core/i18n/tables';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';

import { SubmitButton } from './authWidgets';
import { FailureNotice } from './FailureNotice';
import type { SaveOutcome } from './useSaveSignUpProfile';

const TITLES: Record<'saveFailed' | 'accountFailed' | 'pictureFailed', TranslationKey> = {
  saveFailed: 'auth.profile_save_failed',
  accountFailed: 'auth.account_failed',
  pictureFailed: 'auth.picture_upload_failed',
};

export interface SaveNoticeProps {
  outcome?: SaveOutcome;
  /** Saves the form again (with the photo still held). */
  onRetry: () => void;
  /** Goes on to the confirmation without the picture. */
  onWithoutPicture: () => void;
  /** Opens the photo dialog for another photo. */
  onChoosePhoto: () => void;
}

/** Why the sign-up profile's save did not end as saved, with the ways on from there. */
export function SaveNotice({ outcome, onRetry, onWithoutPicture, onChoosePhoto }: SaveNoticeProps) {
  const t = useTranslate();
  if (!outcome || outcome.step === 'saved') return null;
  if (outcome.step === 'photoUnreadable') {
    return (
      <View testID="photo-unreadable" classes="w-full mb-2">
        <Label testID="photo-unreadable-message" classes="text-sm text-primary-red text-center">
          {t('auth.photo_unreadable')}
        </Label>
        <SubmitButton testID="photo-choose-again" title={t('profile.choose_photo')} isValid onPress={onChoosePhoto} />
      </View>
    );
  }
  const picture = outcome.step === 'pictureFailed';
  return (
    <View classes="mb-2">
      <FailureNotice
        title={t(TITLES[outcome.step])}
        failure={outcome.failure}
        onRetry={onRetry}
        onBack={picture ? onWithoutPicture : undefined}
        backTitle={picture ? t('auth.continue_without_picture') : undefined}
      />
    </View>
  );
}
