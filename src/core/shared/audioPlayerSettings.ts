/** Where the app-wide audio sheet sits and which of its layouts it shows. */
export interface AudioPlayerSettings {
  /** 22 while a screen of the bottom tabs is shown, 0 elsewhere; only "is it 0" matters. */
  bottomPosition: number;
  /** Moves the sheet below the screen; the sound goes on. */
  hideAudioPlayer: boolean;
  /** Carried along; nothing reads it. */
  keepPlaying: boolean;
  /** True: the full layout; false: the compact bar. */
  showFullAudioContent: boolean;
}

export const INITIAL_AUDIO_PLAYER_SETTINGS: AudioPlayerSettings = {
  bottomPosition: 22,
  hideAudioPlayer: false,
  keepPlaying: false,
  showFullAudioContent: true,
};

/**
 * A payload changes only the fields it carries. Fields of the wrong type (a payload built
 * from outside data) are ignored rather than stored.
 */
export function mergeAudioPlayerSettings(
  current: AudioPlayerSettings,
  payload: Partial<AudioPlayerSettings> | null | undefined,
): AudioPlayerSettings {
  if (!payload) return current;
  const next = { ...current };
  if (typeof payload.bottomPosition === 'number') next.bottomPosition = payload.bottomPosition;
  if (typeof payload.hideAudioPlayer === 'boolean') next.hideAudioPlayer = payload.hideAudioPlayer;
  if (typeof payload.keepPlaying === 'boolean') next.keepPlaying = payload.keepPlaying;
  if (typeof payload.showFullAudioContent === 'boolean') next.showFullAudioContent = payload.showFullAudioContent;
  const changed = (Object.keys(next) as (keyof AudioPlayerSettings)[]).some((key) => next[key] !== current[key]);
  return changed ? next : current;
}
