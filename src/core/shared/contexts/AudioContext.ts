import { createContext } from 'react';

/** The last playback status the audio service reported; empty until the first report. */
export interface AudioStatus {
  isLoaded?: boolean;
  isBuffering?: boolean;
  isPlaying?: boolean;
  positionMillis?: number;
  durationMillis?: number;
}

/** The one app-wide audio player, as the audio provider at the root offers it. */
export interface AudioContextValue {
  audioStatus: AudioStatus;
  seekTo: (positionMillis: number) => Promise<void>;
  togglePlayback: () => Promise<void>;
  /** Loads the audio at the address (paused); no address unloads the current sound. */
  setCurrentAudio: (url?: string | null) => Promise<void>;
  /** Pauses, unloads and forgets the stored address. */
  closeAudioPlayer: () => Promise<void>;
  /** The loaded sound, or none. */
  sound: unknown;
}

/** Empty outside the audio provider. */
export const AudioContext = createContext<AudioContextValue | undefined>(undefined);
