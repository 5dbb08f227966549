import { useContext, type ReactNode } from 'react';

import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';

import { AppStyles } from './AppStyles';
import { dialogActionText } from './dialogActionText';
import { DialogActions, DialogButton, DialogFrame, DialogTitle } from './DialogFrame';
import { View } from './kit/View';
import { useTranslate } from './translate';

export interface CustomDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  title?: string;
  /** Runs on a tap on the backdrop and on the cancel button. */
  handleClose?: () => void;
  /** Adds a confirm button to the action row. */
  handleConfirm?: () => void;
  /** Shows the action row; without it only the backdrop closes the dialog. */
  isShowAction?: boolean;
  cancelTitle?: string;
  confirmTitle?: string;
}

/** A titled dialog around the caller's content, such as a chooser. */
export function CustomDialog({
  children,
  isVisible,
  title,
  handleClose,
  handleConfirm,
  isShowAction,
  cancelTitle,
  confirmTitle,
}: CustomDialogProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const brand = { color: primaryColor.color };
  return (
    <DialogFrame
      testID="custom-dialog"
      isVisible={isVisible}
      onBackdropPress={handleClose}
      overlayStyle={AppStyles.dialogContainer}
      accessibilityLabel={title || t('accessibility.dialog')}
    >
      {title ? <DialogTitle title={title} /> : null}
      <View>{children}</View>
      {isShowAction ? (
        <DialogActions>
          {handleClose ? (
            <DialogButton
              testID="dialog-cancel"
              title={dialogActionText(cancelTitle ?? t('common.cancel'))}
              titleStyle={brand}
              onPress={handleClose}
            />
          ) : null}
          {handleConfirm ? (
            <DialogButton
              testID="dialog-confirm"
              title={dialogActionText(confirmTitle ?? t('common.confirm'))}
              titleStyle={brand}
              onPress={handleConfirm}
            />
          ) : null}
        </DialogActions>
      ) : null}
    </DialogFrame>
  );
}
