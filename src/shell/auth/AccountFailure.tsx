/*
 * Offers a retry and a way back after a failed account step, as a block within a screen or as a
 * dialog. Both show the same translated message and only call the callbacks they are given, so the
 * owner does the retrying, the navigation and, through isVisible, the hiding of the dialog.
 */
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { WarningDialog } from '@/ui/WarningDialog';

import { SubmitButton, WhiteButton } from './authWidgets';

export interface AccountFailureProps {
  onRetry: () => void;
  onBack: () => void;
}

/** A failed account search, check or read, in place: the member may try again or go back. */
export function AccountFailure({ onRetry, onBack }: AccountFailureProps) {
  const t = useTranslate();
  return (
    <View testID="account-failure" classes="w-full">
      <Label classes="text-base text-center text-primary-grey9 mb-2">{t('auth.account_failed')}</Label>
      <SubmitButton testID="account-retry" title={t('common.retry')} isValid onPress={onRetry} />
      <WhiteButton testID="account-back" title={t('common.back')} onPress={onBack} />
    </View>
  );
}

/**
 * In the dialog onBack is also the close handler, so closing it counts as going back. Its message
 * has the same test id as the block's outer view.
 */
export interface AccountFailureDialogProps extends AccountFailureProps {
  isVisible: boolean;
}

/** The same choice as a dialog over a list that stays. */
export function AccountFailureDialog({ isVisible, onRetry, onBack }: AccountFailureDialogProps) {
  const t = useTranslate();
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
      <Label testID="account-failure" classes="text-base text-center text-primary-grey9">
        {t('auth.account_failed')}
      </Label>
    </WarningDialog>
  );
}
