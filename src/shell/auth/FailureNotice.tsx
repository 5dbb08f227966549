import type { RequestFailure } from '@/core/api/errors';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useFailureText } from '@/ui/useFailureText';
import { useTranslate } from '@/ui/translate';
import { WarningDialog } from '@/ui/WarningDialog';

import { SubmitButton, WhiteButton } from './authWidgets';

export interface FailureNoticeProps {
  /** What could not be done ("We could not check your code."), above the kind's own text. */
  title?: string;
  failure: RequestFailure;
  onRetry: () => void;
  /** Leaves the step; without it the screen's own back button is the way out. */
  onBack?: () => void;
  /** The retry button's label; "Try Again" by default. */
  retryTitle?: string;
  /** The back button's label; "Back" by default. */
  backTitle?: string;
}

/** A failed step of the sign-in road, in place: what failed, why, and the ways on. */
export function FailureNotice({ title, failure, onRetry, onBack, retryTitle, backTitle }: FailureNoticeProps) {
  const t = useTranslate();
  const failureText = useFailureText();
  return (
    <View testID="failure-notice" classes="w-full mt-2">
      {title ? (
        <Label testID="failure-title" fontWeight="semibold" classes="text-base text-center text-primary-grey9">
          {title}
        </Label>
      ) : null}
      <Label testID="failure-message" classes="text-sm text-center text-primary-grey7 mt-1">
        {failureText(failure)}
      </Label>
      <SubmitButton testID="failure-retry" title={retryTitle ?? t('common.retry')} isValid onPress={onRetry} />
      {onBack ? <WhiteButton testID="failure-back" title={backTitle ?? t('common.back')} onPress={onBack} /> : null}
    </View>
  );
}

export interface FailureDialogProps extends FailureNoticeProps {
  isVisible: boolean;
}

/** The same choice as a dialog, over a list that stays. */
export function FailureDialog({ isVisible, title, failure, onRetry, onBack }: FailureDialogProps & { onBack: () => void }) {
  const t = useTranslate();
  const failureText = useFailureText();
  return (
    <WarningDialog
      isVisible={isVisible}
      isWarning={false}
      isShowAction
      handleClose={onBack}
      closeTitle={t('common.back')}
      handleConfirm={onRetry}
      confirmTitle={t('common.retry')}
    >
      <View testID="failure-notice">
        {title ? (
          <Label testID="failure-title" fontWeight="semibold" classes="text-base text-center text-primary-grey9">
            {title}
          </Label>
        ) : null}
        <Label testID="failure-message" classes="text-sm text-center text-primary-grey7 mt-1">
          {failureText(failure)}
        </Label>
      </View>
    </WarningDialog>
  );
}
