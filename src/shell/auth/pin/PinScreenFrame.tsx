import type { ReactNode } from 'react';

import { View } from '@/ui/kit/View';

/** The PIN screens' layer: the backdrop dimmed to half, the pad and links centred on it. */
export function PinScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View classes="flex-1 bg-primary-grey9" testID={testID}>
      <View classes="flex-1 h-full w-full bg-black/50 items-center justify-center pt-16">{children}</View>
    </View>
  );
}
