/*
 * Turns camera reads into ticket scans, one at a time. A read is held and parsed and opens the
 * confirm dialog while the scanner goes off; confirming sends the parsed ticket, and the answer or
 * failure appears in an alert. Pressing Ok there, or declining in the dialog, releases the held
 * text and starts the scanner again. The refs guard against repeats at once, while the state
 * beside them only drives what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTicketScanningMutation } from '@/core/api/tickets/ticketScanningApi';
import type { TicketScanRequest } from '@/core/api/tickets/ticketTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { showAlert } from '@/platform/alert';
import { QrScanner, requestCameraPermission } from '@/platform/qrScanner';
import { ThemeColors } from '@/ui/colors';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { parseTicketCodeFromQrCode } from './parseTicketCodeFromQrCode';
import { QRCodeOptionsModal } from './QRCodeOptionsModal';
import { answerText, failureKey } from './ticketAnswer';

export type TicketScanningProps = ScreenProps<'TicketScanning'>;

const EMPTY_TICKET: TicketScanRequest = { orderId: '', seatLabel: '', itemCounter: '' };

/** Reads event tickets one after another: scan, confirm, send, show the answer, scan again. */
export function TicketScanning({ navigation }: TicketScanningProps) {
  const t = useTranslate();
  const [ticketScanning, { isLoading: sending }] = useTicketScanningMutation();
  const [section, setSection] = useState('');
  const [scannerOn, setScannerOn] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [ticket, setTicket] = useState<TicketScanRequest>(EMPTY_TICKET);
  // Reads come faster than a render: the held text and the running request are kept here too,
  // so a second read is ignored and one ticket is never sent twice.
  const held = useRef('');
  const inFlight = useRef(false);

  // With no dependency list this runs after every render, so the header title follows a change of
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('ticket.scanning'),
      headerStyle: { backgroundColor: ThemeColors.white },
      headerTintColor: ThemeColors.black,
      headerTitleStyle: { color: ThemeColors.black },
    });
  });

  // The empty dependency list matters: the focus effect runs again whenever its callback changes,
  // so a new function per render would switch the scanner back on right after a read had switched
  // it off.
  const onOpenScanner = useCallback(() => {
    setScannerOn(true);
    if (Platform.OS !== 'android') return;
    requestCameraPermission({ title: 'Camera Permission', message: 'App needs permission for camera access' })
      .then((answer) => {
        if (answer === 'granted') setScannerOn(true);
        else showAlert('CAMERA permission denied');
      })
      .catch((error: unknown) => showAlert('Camera permission error', error instanceof Error ? error.message : String(error)));
  }, []);

  useFocusEffect(onOpenScanner);

  const onQrCodeScan = useCallback((text: string) => {
    // An empty string in the ref means that nothing is held, so an empty read can't be taken as a
    // ticket.
    if (held.current !== '' || text === '') return;
    held.current = text;
    setSection(text);
    // For "GC-24017-B12-1" the ticket gets order "GC", seat "24017-B12" and item "1", while the
    // section keeps the whole text.
    setTicket(parseTicketCodeFromQrCode(text));
    setShowModal(true);
    setScannerOn(false);
  }, []);

  // The parsed ticket stays in state; the cleared ref keeps it from being sent, and the next read
  // replaces it.
  const onScanAgain = useCallback(() => {
    held.current = '';
    setSection('');
    setShowModal(false);
    setScannerOn(true);
  }, []);

  const onSendQrInfo = async () => {
    if (held.current === '' || inFlight.current) return;
    // Set before the await, so a second press that arrives before the sending state is drawn
    // returns early.
    inFlight.current = true;
    // The mutation resolves with either an error or data instead of rejecting, so the flag is
    // released after a failed request too.
    const result = await ticketScanning(ticket);
    inFlight.current = false;
    if (result.error) {
      setShowModal(false);
      // The scanner waits for the next ticket once the member has read why this one failed.
      showAlert('Error: ', t(failureKey(result.error)), [{ text: 'Ok', onPress: onScanAgain }], { cancelable: false });
      return;
    }
    const text = answerText(result.data);
    // Without a text to show, the dialog stays open and the code stays held.
    if (text === undefined) return;
    setShowModal(false);
    showAlert('', text, [{ text: 'Ok', onPress: onScanAgain }], { cancelable: false });
  };

  const onCloseQrCode = () => {
    // The scanner is drawn only while this is true; the focus effect turns it on again when the
    // member comes back.
    setScannerOn(false);
    navigation.navigate('Home');
  };

  return (
    <View testID="ticket-scanning" classes="flex-1 bg-black">
      {scannerOn ? (
        <View classes="flex-1">
          <QrScanner onCodeRead={onQrCodeScan} codeLabel={t('ticket.code_label')} readLabel={t('ticket.read_code')} />
          <View classes="absolute bottom-2.5 left-0 right-0 items-center" pointerEvents="box-none">
            <OutlinedButton
              testID="ticket-close"
              onPress={onCloseQrCode}
              classes="w-[37.5] rounded-xl border-2 bg-white py-2.5"
              color="primary-solid"
            >
              <Label fontWeight="semibold" classes="text-base text-black">
                {t('ticket.close_qr_code')}
              </Label>
            </OutlinedButton>
          </View>
        </View>
      ) : null}
      {/* Every way out of the dialog lets go of the code, or the scanner would ignore every
          code after it. */}
      <QRCodeOptionsModal
        showModal={showModal}
        closeModal={onScanAgain}
        section={section}
        btnYes={() => void onSendQrInfo()}
        btnNo={onScanAgain}
        sending={sending}
      />
    </View>
  );
}
