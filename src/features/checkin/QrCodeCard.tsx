/*
 * Frames the person's QR code with a heading and a hint on a card in the brand colour. Fetching is
 * left to `QrCode`, which asks once per mount, so showing the card anew requests the code again.
 */
import { usePrimaryColor } from '@/core/shared/contexts';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { QrCode } from './QrCode';

/** The check-in code on a brand-coloured card, to be held up at check-in. */
export function QrCodeCard({ peopleId }: { peopleId: number }) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  return (
    <View testID="qr-code-card" classes={`rounded-3xl items-center p-6 mx-4 bg-[${color}]`}>
      <Label fontWeight="bold" classes="text-3xl text-white text-center">
        {t('pre_checkin.scan_me')}
      </Label>
      <Label classes="text-lg text-white text-center mb-4">{t('pre_checkin.scan_qr_code_to_check_in')}</Label>
      <QrCode peopleId={peopleId} width="65" height="65" />
    </View>
  );
}
