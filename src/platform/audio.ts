/*
 * Plays a sound through expo-audio behind the Sound interface. loadSound creates a player, turns
 * its reports into SoundStatus values and settles its promise at the first loaded report, a
 * failure or the time limit. `settled` guards the promise and `removed` the player, so whichever
 * end comes first wins and later ones do nothing.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { LOAD_TIMEOUT_MS, UNLOADED, type Sound, type SoundStatus, type SoundStatusHandler } from './soundTypes';

export type { Sound, SoundStatus, SoundStatusHandler } from './soundTypes';

/**
 * The player counts in seconds, the app in whole milliseconds: 1.5 becomes 1500. A missing or NaN
 * time becomes 0.
 */
const statusOf = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isBuffering: status.isBuffering,
  isPlaying: status.playing,
  positionMillis: Math.max(0, Math.round((status.currentTime || 0) * 1000)),
  durationMillis: Math.max(0, Math.round((status.duration || 0) * 1000)),
});

const failed = (status: AudioStatus) => /fail|error/i.test(status.playbackState ?? '');

/**
 * Loads the sound at `uri`, paused at its start; settles once the service says it is loaded
 * (or failed). Every status report of the sound goes to `onStatus`.
 */
export function loadSound(uri: string, onStatus: SoundStatusHandler): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(uri);
    let settled = false;
    let removed = false;
    // The listener goes before the player, so nothing the player does while being removed is
    // reported.
    const release = () => {
      if (removed) return;
      removed = true;
      subscription.remove();
      player.remove();
    };
    const sound: Sound = {
      play: async () => player.play(),
      pause: async () => player.pause(),
      setPosition: (positionMillis) => player.seekTo(positionMillis / 1000),
      unload: async () => {
        if (removed) return;
        release();
        // Reported by hand, because the listener is already gone; a second unload returns early
        // and reports nothing.
        onStatus(UNLOADED);
      },
    };
    // `fail` is declared below; the arrow reads it only when the timer fires.
    const timer = setTimeout(() => fail(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      release();
      reject(error);
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (removed) return;
      if (failed(status)) return fail(new Error('the sound cannot be played'));
      // Passed on before the promise resolves, so the handler hears of the loaded sound first.
      onStatus(statusOf(status));
      if (!settled && status.isLoaded) {
        settled = true;
        clearTimeout(timer);
        resolve(sound);
      }
    });
  });
}
