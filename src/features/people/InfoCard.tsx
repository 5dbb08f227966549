import type { ReactNode } from 'react';

import { View } from '@/ui/kit';

/** The frame of one card of the profile's information. */
export function InfoCard({ children }: { children?: ReactNode }) {
  return <View classes="bg-white rounded-xl shadow-md border-t border-l border-r border-primary-grey2 mx-2 mb-4">{children}</View>;
}
