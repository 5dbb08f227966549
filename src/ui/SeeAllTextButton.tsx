/*
 * Draws a text link in a shade chosen from the brand palette held in context. The shade is worked
 * out again at each render, so a changed palette recolours the link.
 */
import { useContext } from 'react';

import type { BrandPalette } from '@/core/config';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';

import { capitalize } from './capitalize';
import { Label } from './kit/Label';
import { PrimaryButton } from './kit/PrimaryButton';
import { useTranslate } from './translate';

/** A brand shade that stays readable on the light backgrounds the link sits on. */
export function seeAllColor(palette: BrandPalette): string {
  if (isDark(palette.color100)) return palette.color200;
  if (isDark(palette.color)) return palette.color;
  // The fallback is returned without a darkness check of its own.
  return palette.color800;
}

export interface SeeAllTextButtonProps {
  onPress: () => void;
  /**
   * Shown unchanged, even when empty; the capitalised translation stands in just for a missing
   * title.
   */
  title?: string;
}

export function SeeAllTextButton({ onPress, title }: SeeAllTextButtonProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  return (
    <PrimaryButton color="primary-transparent" classes="p-0" onPress={onPress}>
      <Label fontWeight="medium" classes={`text-base text-[${seeAllColor(primaryColor)}]`}>
        {title ?? capitalize(t('common.see_all'))}
      </Label>
    </PrimaryButton>
  );
}
