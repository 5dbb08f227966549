/*
 * Wraps its children in a gradient panel whose tint contrasts with the brand colour. A dark brand
 * gets the translucent white tint and a white title, a light one the black counterparts.
 */
import type { ReactNode } from 'react';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LinearGradient } from '@/platform/gradient';
import { TailwindColors } from '@/ui/colors';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface TransparentCardProps {
  /**
   * Missing or empty, no heading is drawn.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Either end falls back to the tint by itself; with neither given, both ends have the same
   * colour and the panel looks even.
   */
  startColor?: string;
  endColor?: string;
}

/** A rounded tinted card over the settings gradient, with its title above. */
export function TransparentCard({ title, children, startColor, endColor }: TransparentCardProps) {
  const palette = usePrimaryColor();
  const dark = isDark(palette.color);
  const tint = dark ? TailwindColors.primary.whiteTransparent : TailwindColors.primary.blackTransparent;
  return (
    <View classes="mx-4 mb-5">
      {!!title && (
        <Label fontWeight="medium" classes={`text-lg mb-2 ${dark ? 'text-white' : 'text-black'}`} accessibilityRole="header">
          {title}
        </Label>
      )}
      <LinearGradient
        colors={[startColor ?? tint, endColor ?? tint]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        locations={[0, 0.6]}
        style={tw`rounded-xl px-4 py-2`}
      >
        {children}
      </LinearGradient>
    </View>
  );
}
