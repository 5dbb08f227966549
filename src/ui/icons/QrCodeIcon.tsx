/*
 * Strokes three rounded squares in every corner but the bottom right, which holds a few open lines
 * instead. Each shape sets `fill` to none itself, because the Svg sets none and SVG shapes are
 * filled black by default.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The outline of a QR code: three corner squares and a few modules. */
export function QrCodeIcon({ size = 22, color = '#000000', testID = 'qr-code-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 14 H17 V17 M21 14 V21 H14 V18 M17 21 V19" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
