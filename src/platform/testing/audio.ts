// The audio service as a test drives it: loads finish (or fail) when the test says so, or at
// once in the automatic mode; the test reports playback, the end of a sound, and reads what
// the app asked for.
import { UNLOADED, type Sound, type SoundStatus, type SoundStatusHandler } from '../soundTypes';

export type { Sound, SoundStatus, SoundStatusHandler } from '../soundTypes';

export interface FakeSound {
  uri: string;
  status: SoundStatus;
  loaded: boolean;
  unloaded: boolean;
  /** What the app asked of this sound, in order: "play", "pause", "seek 1000", "unload". */
  calls: string[];
  report(changes: Partial<SoundStatus>): void;
}

interface Pending {
  sound: FakeSound;
  resolve: () => void;
  reject: (error: Error) => void;
}

const sounds: FakeSound[] = [];
let pending: Pending[] = [];
let automatic = true;
let duration = 180000;

export function loadSound(uri: string, onStatus: SoundStatusHandler): Promise<Sound> {
  const fake: FakeSound = {
    uri,
    status: { ...UNLOADED },
    loaded: false,
    unloaded: false,
    calls: [],
    report(changes) {
      if (fake.unloaded) return;
      fake.status = { ...fake.status, ...changes };
      onStatus(fake.status);
    },
  };
  const refuseUnloaded = (call: string, act: () => void) => async () => {
    fake.calls.push(call);
    if (fake.unloaded) throw new Error('not loaded');
    act();
  };
  const sound: Sound = {
    play: refuseUnloaded('play', () => fake.report({ isPlaying: true })),
    pause: refuseUnloaded('pause', () => fake.report({ isPlaying: false })),
    setPosition: async (positionMillis) => {
      await refuseUnloaded(`seek ${positionMillis}`, () => fake.report({ positionMillis }))();
    },
    unload: async () => {
      fake.calls.push('unload');
      if (fake.unloaded) return;
      fake.report({ ...UNLOADED });
      fake.unloaded = true;
    },
  };
  sounds.push(fake);
  return new Promise<Sound>((resolve, reject) => {
    const entry: Pending = { sound: fake, resolve: () => resolve(sound), reject };
    if (automatic) void Promise.resolve().then(() => settle(entry, true));
    else pending.push(entry);
  });
}

function settle(entry: Pending, ok: boolean) {
  pending = pending.filter((item) => item !== entry);
  if (ok) {
    entry.sound.loaded = true;
    entry.sound.report({ isLoaded: true, durationMillis: duration, positionMillis: 0 });
    entry.resolve();
  } else {
    entry.reject(new Error('the sound cannot be played'));
  }
}

/** Loads wait for `finishLoad` or `failLoad` from now on. */
export function holdLoads(): void {
  automatic = false;
}

function pendingFor(uri: string): Pending {
  const entry = pending.find((item) => item.sound.uri === uri);
  if (!entry) throw new Error(`no load of ${uri} is waiting`);
  return entry;
}

export const finishLoad = (uri: string) => settle(pendingFor(uri), true);
export const failLoad = (uri: string) => settle(pendingFor(uri), false);

/** The sounds the app made, oldest first. */
export const fakeSounds = (): readonly FakeSound[] => [...sounds];
export const lastSound = (): FakeSound | undefined => sounds[sounds.length - 1];

/** The sound plays to its end: it stops there, not playing. */
export function endSound(sound: FakeSound): void {
  sound.report({ isPlaying: false, positionMillis: sound.status.durationMillis });
}

export function setFakeDuration(millis: number): void {
  duration = millis;
}

export function resetAudio(): void {
  sounds.length = 0;
  pending = [];
  automatic = true;
  duration = 180000;
}
