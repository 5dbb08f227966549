import { useEffect, useState } from 'react';

import { usePrimaryColor } from '@/core/shared/contexts';
import { CachedPicture } from '@/platform/cachedPicture';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useLazyGetQrCodeQuery } from '@/core/api/checkIn/preCheckinApi';

export interface QrCodeProps {
  peopleId?: number | string;
  /** Sizes on the spacing scale, as texts; "80" when absent. */
  width?: string;
  height?: string;
  /** The frame's colour; the brand `color400` when absent. */
  bgColor?: string;
}

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The person's check-in QR code, as the server draws it; asked for once, when first shown. */
export function QrCode({ peopleId, width = '80', height = '80', bgColor }: QrCodeProps) {
  const { color400 } = usePrimaryColor();
  const [getQrCode] = useLazyGetQrCodeQuery();
  const [picture, setPicture] = useState<string>();

  useEffect(() => {
    const id = Number(peopleId);
    if (peopleId == null || !Number.isInteger(id)) return;
    let current = true;
    // Each showing asks anew: the code may have changed since the last one.
    void getQrCode(id, false).then((result) => {
      // Only a base64 text becomes part of the picture's address.
      if (current && !result.isError && typeof result.data === 'string' && BASE64.test(result.data)) setPicture(result.data);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later change of the person does not ask again
  }, []);

  const box = tw(`w-${width} h-${height}`);
  return (
    <View style={[tw('rounded-lg self-center items-center justify-center'), { backgroundColor: bgColor ?? color400 }]} testID="qr-code">
      <CachedPicture
        source={picture ? { uri: `data:image/png;base64,${picture}` } : null}
        style={[box, tw('rounded-lg')]}
        contentFit="cover"
        priority="high"
        testID="qr-code-image"
      />
    </View>
  );
}
