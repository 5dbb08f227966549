import type { ReactNode } from 'react';

import { AudioContext } from '@/core/shared/contexts/AudioContext';

import { useAudioPlayer } from './useAudioPlayer';

/** Holds the app's one audio player and offers it to everything inside. */
export function AudioContextProvider({ children }: { children?: ReactNode }) {
  const player = useAudioPlayer();
  return <AudioContext.Provider value={player}>{children}</AudioContext.Provider>;
}
