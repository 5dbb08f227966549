/** What the audio service reports of a sound; the whole record is new on every report. */
export interface SoundStatus {
  isLoaded: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
}

/** One loaded sound of the audio service. Requests it refuses fail their promise. */
export interface Sound {
  play(): Promise<void>;
  pause(): Promise<void>;
  setPosition(positionMillis: number): Promise<void>;
  /** Frees the sound; it reports once more, as not loaded. */
  unload(): Promise<void>;
}

export type SoundStatusHandler = (status: SoundStatus) => void;

export const UNLOADED: SoundStatus = { isLoaded: false, isBuffering: false, isPlaying: false, positionMillis: 0, durationMillis: 0 };

/** How long a load may take before it counts as failed. */
export const LOAD_TIMEOUT_MS = 30000;
