import type { ReactNode } from 'react';

import { View } from '@/ui/kit/View';

/** The round frame around the avatar on the sign-up sheets. */
export function AvatarFrame({ children }: { children: ReactNode }) {
  return (
    <View classes="items-center my-3">
      <View testID="avatar-frame" classes="w-24 h-24 rounded-full border-4 border-primary-grey2 items-center justify-center">
        {children}
      </View>
    </View>
  );
}
