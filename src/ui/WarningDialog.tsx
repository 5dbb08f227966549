import type { ReactNode } from 'react';

import { AppStyles } from './AppStyles';
import { dialogActionText } from './dialogActionText';
import { AlertCircleIcon } from './icons/AlertCircleIcon';
import { AlertTriangleIcon } from './icons/AlertTriangleIcon';
import { DialogActions, DialogButton, DialogFrame } from './DialogFrame';
import { useKitTheme } from './KitTheme';
import { View } from './kit/View';
import { useTranslate } from './translate';

export interface WarningDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Runs on a tap on the backdrop and on the close button. */
  handleClose?: () => void;
  /** Adds a confirm button to the action row. */
  handleConfirm?: () => void;
  /** Shows the action row. */
  isShowAction?: boolean;
  closeTitle?: string;
  confirmTitle?: string;
  /** A warning triangle (the default), or false for an exclamation circle. */
  isWarning?: boolean;
}

/** A notice dialog with an icon above the caller's content. */
export function WarningDialog({
  children,
  isVisible,
  handleClose,
  handleConfirm,
  isShowAction,
  closeTitle,
  confirmTitle,
  isWarning = true,
}: WarningDialogProps) {
  const t = useTranslate();
  const { theme } = useKitTheme();
  const Icon = isWarning ? AlertTriangleIcon : AlertCircleIcon;
  return (
    <DialogFrame
      testID="warning-dialog"
      isVisible={isVisible}
      onBackdropPress={handleClose}
      overlayStyle={AppStyles.dialogContainer}
      accessibilityLabel={t('accessibility.dialog')}
    >
      <View classes="h-10 mb-12 items-center justify-center">
        <Icon size={38} color={theme.colors.primary} />
      </View>
      <View style={AppStyles.dialogContent}>{children}</View>
      {isShowAction ? (
        <DialogActions>
          {handleClose ? (
            <DialogButton testID="dialog-close" title={dialogActionText(closeTitle ?? t('common.close'))} onPress={handleClose} />
          ) : null}
          {handleConfirm ? (
            <DialogButton
              testID="dialog-confirm"
              title={dialogActionText(confirmTitle ?? t('common.confirm'))}
              onPress={handleConfirm}
            />
          ) : null}
        </DialogActions>
      ) : null}
    </DialogFrame>
  );
}
