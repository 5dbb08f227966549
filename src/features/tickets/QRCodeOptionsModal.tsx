/*
 * Shows the scanned text in a dialog and hands each way out to its parent: confirm, cancel, or a
 * press on the backdrop. It holds no state of its own, so the parent decides when the dialog
 * opens, closes and counts as sending.
 */
import { StatusBar } from 'react-native';

import { Label, OutlinedButton, PrimaryButton, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

export interface QRCodeOptionsModalProps {
  showModal: boolean;
  /**
   * Called by a press on the backdrop; the type admits only false, so the dialog can ask to be
   * closed but never to be opened.
   */
  closeModal: (visible: false) => void;
  /** The whole scanned text. */
  section: string;
  btnYes: () => void;
  btnNo: () => void;
  /** While the ticket is being sent the confirm button takes no press. */
  sending?: boolean;
}

/** Asks whether to check in the ticket that was just read. */
export function QRCodeOptionsModal({ showModal, closeModal, section, btnYes, btnNo, sending = false }: QRCodeOptionsModalProps) {
  const t = useTranslate();
  // The StatusBar is mounted only while the dialog is shown, so its translucent setting goes away
  // again on closing.
  return (
    <Modal opened={showModal} onBackdropPress={() => closeModal(false)} classes="bg-white p-5">
      {showModal ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <View testID="ticket-confirmation" classes="items-center">
        <Label fontWeight="semibold" classes="text-base text-black text-center" accessibilityRole="header">
          {t('ticket.scanning_confirmation')}
        </Label>
        <Label classes="text-base text-black text-center my-4" testID="ticket-code">
          {section}
        </Label>
        <View classes="flex-row justify-center">
          <PrimaryButton testID="ticket-confirm" classes="min-w-20 mx-1.25 px-4 py-2 rounded-lg" loading={sending} disabled={sending} onPress={btnYes}>
            <Label fontWeight="semibold" classes="text-base text-black">
              {t('common.confirm')}
            </Label>
          </PrimaryButton>
          <OutlinedButton testID="ticket-cancel" classes="min-w-20 mx-1.25 px-4 py-2 rounded-lg" onPress={btnNo}>
            <Label fontWeight="semibold" classes="text-base text-black">
              {t('common.cancel')}
            </Label>
          </OutlinedButton>
        </View>
      </View>
    </Modal>
  );
}
