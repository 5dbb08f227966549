import type { ReactNode } from 'react';

import { usePrimaryColor } from '@/core/shared/contexts';
import { View } from '@/ui/kit';

export interface LeftColoredBorderCardProps {
  children?: ReactNode;
  /** Class of the bar; the brand colour when absent. */
  borderColor?: string;
  /** Class of the body; white when absent. */
  bgColor?: string;
  testID?: string;
}

/** A card frame with a coloured bar down its left edge. */
export function LeftColoredBorderCard({ children, borderColor, bgColor = 'bg-white', testID }: LeftColoredBorderCardProps) {
  const { color } = usePrimaryColor();
  return (
    <View testID={testID} classes={`flex-row rounded-lg overflow-hidden ${bgColor}`}>
      <View classes={`w-1.5 ${borderColor ?? `bg-[${color}]`}`} />
      <View classes="flex-1 p-4">{children}</View>
    </View>
  );
}
