import { Text, type TextProps } from 'react-native';

import { tw } from '@/ui/tw';

/** The face a weight name asks for: "semiBold" → "Inter-Semibold", none or "normal" → "Inter-Regular". */
export function faceOf(fontWeight?: string | null): string {
  if (!fontWeight || fontWeight.toLowerCase() === 'normal') return 'Inter-Regular';
  return `Inter-${fontWeight.charAt(0).toUpperCase()}${fontWeight.slice(1).toLowerCase()}`;
}

/** The platform text inside every label. */
export const Typography = Text;

export interface LabelProps extends TextProps {
  classes?: string;
  fontWeight?: string;
}

/**
 * The app's text. Its face comes from `fontWeight` and wins over any face a class
 * sets; size and colour come only from the classes. Texts keep the app's sizes whatever
 * font size the member chose in the system.
 */
export function Label({ children, classes, fontWeight, numberOfLines, allowFontScaling = false, style, ...rest }: LabelProps) {
  return (
    <Typography
      // A caller's style adds to the classes (a colour picked at run time, say); the face stays on top.
      style={[tw(classes), style, { fontFamily: faceOf(fontWeight) }]}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      allowFontScaling={allowFontScaling}
      {...rest}
    >
      {children}
    </Typography>
  );
}
