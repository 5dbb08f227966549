/*
 * Plays a sound with the browser's audio element behind the Sound interface. The element's events
 * update the `loaded` and `buffering` flags, from which a full status is built for each report.
 * The first "canplay" resolves the promise, while an "error" event or the time limit rejects it
 * through the same handler.
 */
import { LOAD_TIMEOUT_MS, UNLOADED, type Sound, type SoundStatus, type SoundStatusHandler } from './soundTypes';

export type { Sound, SoundStatus, SoundStatusHandler } from './soundTypes';

const REPORTED = ['loadedmetadata', 'canplay', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'waiting', 'seeked', 'ended'];

/** The browser's own audio element, paused at the start until played. */
export function loadSound(uri: string, onStatus: SoundStatusHandler): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    let loaded = false;
    let buffering = false;
    let unloaded = false;
    // The duration is NaN until the metadata arrives and can be Infinity for a stream; both are
    // given as 0.
    const status = (): SoundStatus => ({
      isLoaded: loaded,
      isBuffering: buffering,
      isPlaying: !audio.paused && !audio.ended,
      positionMillis: Math.round((audio.currentTime || 0) * 1000),
      durationMillis: Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : 0,
    });
    const report = (event: Event) => {
      if (unloaded) return;
      if (event.type === 'waiting') buffering = true;
      // "pause" ends buffering too, so a sound paused while it waits for data does not stay marked
      // as buffering.
      if (event.type === 'playing' || event.type === 'canplay' || event.type === 'pause') buffering = false;
      // "canplay" can fire again, after a seek for instance; only the first one settles the load,
      // later ones are plain reports.
      if (event.type === 'canplay' && !loaded) {
        loaded = true;
        clearTimeout(timer);
        onStatus(status());
        resolve(sound);
        return;
      }
      onStatus(status());
    };
    const detach = () => {
      REPORTED.forEach((type) => audio.removeEventListener(type, report));
      audio.removeEventListener('error', onError);
    };
    // Listeners go first, or the pause would be reported as well. Taking `src` away and calling
    // load() makes the element let go of its file and stop fetching.
    const stop = () => {
      unloaded = true;
      detach();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
    const onError = () => {
      if (loaded) return;
      clearTimeout(timer);
      stop();
      reject(new Error('the sound cannot be played'));
    };
    const timer = setTimeout(onError, LOAD_TIMEOUT_MS);
    const sound: Sound = {
      play: () => audio.play(),
      pause: async () => audio.pause(),
      setPosition: async (positionMillis) => {
        // Resolves without waiting for the seek; the "seeked" event reports the new position.
        audio.currentTime = positionMillis / 1000;
      },
      unload: async () => {
        if (unloaded) return;
        stop();
        onStatus(UNLOADED);
      },
    };
    // Attached before `src` is set, since setting it starts the load.
    REPORTED.forEach((type) => audio.addEventListener(type, report));
    audio.addEventListener('error', onError);
    audio.preload = 'auto';
    audio.src = uri;
  });
}
