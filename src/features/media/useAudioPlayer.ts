import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AudioContextValue, AudioStatus } from '@/core/shared/contexts/AudioContext';
import { isLoopback, parseOrigin } from '@/lib/origins';
import { persistData, removeData } from '@/core/shared/storage';
import { loadSound, type Sound } from '@/platform/audio';

/** The address of the sound the player last loaded or kept. */
export const CURRENT_AUDIO_URL_KEY = 'currentAudioUrl';

/**
 * Plain "http:" becomes "https:"; other addresses stay as they are. A server on this machine
 * (the sample server of a development build) keeps http, since it speaks nothing else.
 */
export function secureAudioUrl(url: string): string {
  if (!url.startsWith('http:')) return url;
  const origin = parseOrigin(url);
  if (origin && isLoopback(origin.hostname)) return url;
  return `https:${url.slice('http:'.length)}`;
}

interface Loaded {
  sound: Sound;
  url: string;
}

const ignore = () => undefined;

/**
 * The app's one audio player. A sound is kept only while the address asked for is the one
 * loaded, so a stored address that survived a restart loads afresh. Every request takes a
 * number; a load that finishes after a newer request is dropped and its sound unloaded.
 */
export function useAudioPlayer(): AudioContextValue {
  const [audioStatus, setAudioStatus] = useState<AudioStatus>({});
  const [sound, setSound] = useState<Sound | undefined>(undefined);
  const current = useRef<Loaded | undefined>(undefined);
  const latest = useRef(0);
  const status = useRef<AudioStatus>({});

  const report = useCallback((next: AudioStatus) => {
    status.current = next;
    setAudioStatus(next);
  }, []);

  const unloadCurrent = useCallback(async () => {
    const loaded = current.current;
    if (!loaded) return;
    current.current = undefined;
    setSound(undefined);
    report({});
    await loaded.sound.unload().catch(ignore);
  }, [report]);

  const setCurrentAudio = useCallback(
    async (url?: string | null) => {
      const request = ++latest.current;
      if (!url) {
        await unloadCurrent();
        return;
      }
      const address = secureAudioUrl(url);
      if (current.current?.url === address) {
        await persistData(CURRENT_AUDIO_URL_KEY, address).catch(ignore);
        return;
      }
      await unloadCurrent();
      let loaded: Sound;
      try {
        loaded = await loadSound(address, (next) => {
          if (request === latest.current) report(next);
        });
      } catch {
        // Nothing is reported to the member: the status stays "not loaded".
        return;
      }
      if (request !== latest.current) {
        await loaded.unload().catch(ignore);
        return;
      }
      current.current = { sound: loaded, url: address };
      setSound(loaded);
      await persistData(CURRENT_AUDIO_URL_KEY, address).catch(ignore);
    },
    [report, unloadCurrent],
  );

  const togglePlayback = useCallback(async () => {
    const loaded = current.current;
    if (!loaded) return;
    const { isLoaded, isBuffering, isPlaying } = status.current;
    const action = isLoaded && !isBuffering && !isPlaying ? loaded.sound.play() : loaded.sound.pause();
    await action.catch(ignore);
  }, []);

  const seekTo = useCallback(async (positionMillis: number) => {
    await current.current?.sound.setPosition(positionMillis).catch(ignore);
  }, []);

  const closeAudioPlayer = useCallback(async () => {
    await current.current?.sound.pause().catch(ignore);
    void setCurrentAudio(undefined);
    await removeData(CURRENT_AUDIO_URL_KEY).catch(ignore);
  }, [setCurrentAudio]);

  // The player ends with its provider: a pending load is dropped and the sound freed.
  useEffect(
    () => () => {
      latest.current += 1;
      const loaded = current.current;
      current.current = undefined;
      void loaded?.sound.unload().catch(ignore);
    },
    [],
  );

  return useMemo(
    () => ({ audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer, sound }),
    [audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer, sound],
  );
}
