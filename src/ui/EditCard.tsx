import type { ReactNode } from 'react';

import { View } from './kit/View';

/** The white card around one field of a profile form. */
export function EditCard({ children }: { children?: ReactNode }) {
  return <View classes="bg-white rounded-xl shadow border-0 mb-2.5">{children}</View>;
}
