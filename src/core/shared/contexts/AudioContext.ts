import { createContext } from 'react';

/** The controls of the one audio player, offered by the audio provider at the root. */
export interface AudioControls {
  /** The player's last playback status. */
  audioStatus: unknown;
  /** The loaded sound, or none. */
  sound: unknown;
  seekTo: (positionMillis: number) => void | Promise<void>;
  togglePlayback: () => void | Promise<void>;
  /** Loads the audio at the address; no address unloads it. */
  setCurrentAudio: (url?: string) => void | Promise<void>;
  closeAudioPlayer: () => void | Promise<void>;
}

/** Empty outside the audio provider. */
export const AudioContext = createContext<AudioControls | undefined>(undefined);
