import type { ReactNode } from 'react';

import { View } from '@/ui/kit/View';

import { Background } from '../Background';

/** The PIN screens' layer: the sign-in backdrop dimmed to half, the pad below the logo, the links under it. */
export function PinScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Background fill>
      <View classes="h-full w-full bg-black/50 items-center justify-center pt-40" testID={testID}>
        {children}
      </View>
    </Background>
  );
}
