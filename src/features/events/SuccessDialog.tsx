/*
 * Shows a check mark, a message and one button in a modal. Whether it is visible is the caller's
 * state, and the dialog can only ask to be closed.
 */
import { useContext } from 'react';

import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

export interface SuccessDialogProps {
  opened: boolean;
  /**
   * Called by the button and by a tap on the backdrop alike; the dialog stays up until the caller
   * turns `opened` false.
   */
  close: () => void;
  /**
   * Only a missing text falls back to the translated default; an empty string is kept and shows as
   * no message. The button text follows the same rule.
   */
  modalText?: string;
  buttonText?: string;
}

/** The confirmation after a successful RSVP. */
export function SuccessDialog({ opened, close, modalText, buttonText }: SuccessDialogProps) {
  const t = useTranslate();
  // Colours the check mark and also decides the button label, white when the colour counts as dark
  // and black otherwise.
  const { primaryColor } = useContext(PrimaryColorContext);
  return (
    <Modal opened={opened} onBackdropPress={close} classes="bg-white p-5 items-center self-center w-2/3">
      <View testID="success-dialog" classes="items-center w-full">
        <CheckCircleIcon size={68} color={primaryColor.color} />
        <Label fontWeight="semibold" classes="text-xl text-primary-grey13 text-center my-3">
          {modalText ?? t('common.successful')}
        </Label>
        <View classes="w-1/2">
          <PrimaryButton testID="success-dialog-close" classes="py-2" onPress={close}>
            <Label fontWeight="bold" classes={isDark(primaryColor.color) ? 'text-white' : 'text-black'}>
              {buttonText ?? t('common.ok')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </Modal>
  );
}
