/*
 * Draws the title only when it is a non-empty string, in white or black depending on whether the
 * theme colour is dark, and stacks whatever children it is given below it.
 */
import type { ReactNode } from 'react';

import { usePrimaryColor } from '@/core/shared/contexts';
import { isDark } from '@/core/shared/colors';
import { Label, View } from '@/ui/kit';

/** A titled section of the drawer's menu. */
export function ContentCard({ title, children }: { title?: string; children?: ReactNode }) {
  const { color } = usePrimaryColor();
  return (
    <View classes="flex-col mx-4 mt-6">
      {title ? (
        <Label classes={`text-base ${isDark(color) ? 'text-white' : 'text-black'}`} fontWeight="semibold">
          {title}
        </Label>
      ) : null}
      <View classes="flex-col gap-4">{children}</View>
    </View>
  );
}
