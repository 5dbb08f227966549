/*
 * Drives the useAudioPlayer hook against fake sounds and checks what it loads, plays, unloads and
 * stores. Each fake sound records its calls in order, so the tests can tell a pause from an unload
 * and see that a call was not made. The tests on timing hold the loads back, start a request with
 * begin and finish it with settle, which lets another request or a close happen in between. The
 * stored address is checked beside the sound, because the two have to change together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { persistData, retrieveData } from '@/core/shared/storage';
import { endSound, failLoad, fakeSounds, finishLoad, holdLoads, lastSound } from '@/platform/testing/audio';
import { runOnAppClock, passTime } from '@/test/clock';

import { CURRENT_AUDIO_URL_KEY, secureAudioUrl, useAudioPlayer } from './useAudioPlayer';

runOnAppClock();

/**
 * Two different addresses are enough to tell a repeated request from a change of sound.
 */
const A = 'https://media.example.org/a.mp3';
const B = 'https://media.example.org/b.mp3';

// The device's storage is read and written as the app does (encrypted on phones).
const stored = () => retrieveData(CURRENT_AUDIO_URL_KEY);

function player() {
  return renderHook(() => useAudioPlayer());
}

/** Starts a call and lets it run up to the load it waits for; gives the call's promise. */
async function begin(call: () => Promise<void>): Promise<{ done: Promise<void> }> {
  // Starts as a resolved promise so that the variable has a value before the callback in act
  // assigns the real one.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = call();
    // Lets the steps before the load run, so that the load is pending when begin returns. The call
    // itself is not awaited, as a held load would never let it finish.
    await passTime(0);
  });
  // The promise is wrapped in an object on purpose: an async function that returned the bare
  // promise would wait for it, and begin would hang on the held load.
  return { done };
}

/**
 * Runs the step that ends the load and waits for the call within the same act, so the state
 * updates that follow are applied before the test reads the hook.
 */
async function settle(step: () => void, call: { done: Promise<void> }) {
  await act(async () => {
    step();
    await call.done;
  });
}

// Storage outlives a single test, so an address left by one would otherwise be found by the next.
beforeEach(() => AsyncStorage.clear());

describe('the address rule', () => {
  // Only the second of these changes is an edge of the rule: lower-case http becomes https, while
  // capital HTTP and a localhost address pass through unchanged.
  it.each([
    ['http://media.example.org/a.mp3', 'https://media.example.org/a.mp3'],
    ['https://media.example.org/a.mp3', 'https://media.example.org/a.mp3'],
    ['HTTP://media.example.org/a.mp3', 'HTTP://media.example.org/a.mp3'],
    ['http://localhost:8787/api/files/a.wav', 'http://localhost:8787/api/files/a.wav'],
  ])('%s is loaded as %s', (url, loaded) => {
    expect(secureAudioUrl(url)).toBe(loaded);
  });

  it('loads and stores the https form of an http address', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio('http://media.example.org/a.mp3'));
    // The loaded and the stored address must be the same https form; a stored http form would not
    // equal the address of the loaded sound.
    expect(lastSound()?.uri).toBe(A);
    expect(await stored()).toBe(A);
  });
});

describe('the audio engine', () => {
  it('loads a sound paused at its start and plays it only when asked', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    expect(result.current.audioStatus).toMatchObject({ isLoaded: true, isPlaying: false, positionMillis: 0 });
    await act(() => result.current.togglePlayback());
    expect(result.current.audioStatus.isPlaying).toBe(true);
    await act(() => result.current.togglePlayback());
    // The exact list also shows that loading alone made no play call.
    expect(lastSound()?.calls).toEqual(['play', 'pause']);
  });

  it('asking again for the loaded address keeps the sound, its place and its playing', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    await act(() => result.current.togglePlayback());
    await act(() => result.current.seekTo(42000));
    await act(() => result.current.setCurrentAudio(A));
    // One sound in the list proves that the second request did not load again; the status below
    // proves that it did not restart either, with 42000 ms kept.
    expect(fakeSounds()).toHaveLength(1);
    expect(result.current.audioStatus).toMatchObject({ isPlaying: true, positionMillis: 42000 });
  });

  it('an address stored by an earlier run loads afresh, since no sound is loaded for it', async () => {
    // Writes the address before the hook exists, as if an earlier run had left it. A check on the
    // stored address alone would skip the load and leave nothing to play.
    await persistData(CURRENT_AUDIO_URL_KEY, A);
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    expect(fakeSounds().map((sound) => sound.uri)).toEqual([A]);
    expect(result.current.audioStatus.isLoaded).toBe(true);
  });

  it('a new address unloads the playing sound; the new one waits paused', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    await act(() => result.current.togglePlayback());
    await act(() => result.current.setCurrentAudio(B));
    // The sounds are listed in the order they were created, so the first belongs to A and the
    // second to B.
    const [first, second] = fakeSounds();
    expect(first.unloaded).toBe(true);
    // The playing state does not carry over: A was playing, yet B has to be started by its own
    // toggle.
    expect(second.status.isPlaying).toBe(false);
    expect(await stored()).toBe(B);
  });

  it('of two overlapping loads the later request wins, whichever finishes first', async () => {
    holdLoads();
    const { result } = player();
    const first = await begin(() => result.current.setCurrentAudio(A));
    const second = await begin(() => result.current.setCurrentAudio(B));
    // B, the later request, finishes first and becomes the current sound. A then arrives late and
    // must be unloaded without replacing B or its stored address.
    await settle(() => finishLoad(B), second);
    await settle(() => finishLoad(A), first);
    const [soundA, soundB] = fakeSounds();
    expect(soundA.unloaded).toBe(true);
    expect(soundB.unloaded).toBe(false);
    expect(result.current.sound).toBeDefined();
    expect(await stored()).toBe(B);
    await act(() => result.current.togglePlayback());
    expect(soundB.calls).toEqual(['play']);
    // The single unload shows that the late sound was never played, even though the toggle came
    // after it had loaded.
    expect(soundA.calls).toEqual(['unload']);
  });

  it('playing before the load has finished does nothing; buffering makes the button pause', async () => {
    holdLoads();
    const { result } = player();
    const load = await begin(() => result.current.setCurrentAudio(A));
    await act(() => result.current.togglePlayback());
    // The fake sound already exists while its load is pending, so an empty list means the toggle
    // was ignored, not that there was nothing to record it.
    expect(lastSound()?.calls).toEqual([]);
    await settle(() => finishLoad(A), load);
    // Reports buffering without a play call before it, so the pause below comes from the buffering
    // state alone.
    act(() => lastSound()?.report({ isBuffering: true }));
    await act(() => result.current.togglePlayback());
    expect(lastSound()?.calls).toEqual(['pause']);
  });

  it('a load that fails keeps "not loaded" and stores nothing; another address recovers', async () => {
    holdLoads();
    const { result } = player();
    // The argument with begin is awaited before settle runs, so the load is already pending when
    // failLoad is called. settle also awaits the call, so this passes only if setCurrentAudio
    // resolves after a failed load instead of rejecting.
    await settle(() => failLoad(A), await begin(() => result.current.setCurrentAudio(A)));
    expect(result.current.audioStatus.isLoaded).toBeFalsy();
    expect(result.current.sound).toBeUndefined();
    expect(await stored()).toBeUndefined();
    // Loads are still held here, so B too has to be finished by hand.
    await settle(() => finishLoad(B), await begin(() => result.current.setCurrentAudio(B)));
    expect(result.current.audioStatus.isLoaded).toBe(true);
  });

  it('at its end a sound stops there; the player neither rewinds nor moves on', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    await act(() => result.current.togglePlayback());
    act(() => endSound(lastSound()!));
    // The position stays at 180000 ms, where the sound ended, instead of going back to 0.
    expect(result.current.audioStatus).toMatchObject({ isPlaying: false, positionMillis: 180000 });
    expect(fakeSounds()).toHaveLength(1);
  });

  it('closing pauses, unloads and forgets the address; the same address then loads afresh', async () => {
    const { result } = player();
    await act(() => result.current.setCurrentAudio(A));
    await act(() => result.current.togglePlayback());
    await act(() => result.current.closeAudioPlayer());
    // The order matters: play comes from the toggle, then closing pauses before it unloads.
    expect(fakeSounds()[0].calls).toEqual(['play', 'pause', 'unload']);
    expect(await stored()).toBeUndefined();
    await act(() => result.current.togglePlayback());
    await act(() => result.current.seekTo(1000));
    // The list is unchanged after a toggle and a seek, so neither reaches the unloaded sound.
    expect(fakeSounds()[0].calls).toEqual(['play', 'pause', 'unload']);
    await act(() => result.current.setCurrentAudio(A));
    // Closing forgot the address, so the same A counts as new and makes a second sound, unlike a
    // repeated request while it is loaded.
    expect(fakeSounds()).toHaveLength(2);
  });

  it('closing with no sound only removes the stored address', async () => {
    await persistData(CURRENT_AUDIO_URL_KEY, A);
    const { result } = player();
    await act(() => result.current.closeAudioPlayer());
    expect(await stored()).toBeUndefined();
    expect(fakeSounds()).toHaveLength(0);
  });

  it('closing while a load is under way drops that load', async () => {
    holdLoads();
    const { result } = player();
    const load = await begin(() => result.current.setCurrentAudio(A));
    // Closes while there is no finished sound to unload, so the pending request itself has to be
    // marked as outdated.
    await act(() => result.current.closeAudioPlayer());
    await settle(() => finishLoad(A), load);
    // The sound that arrives after the close is unloaded at once and never becomes the current
    // one.
    expect(lastSound()?.unloaded).toBe(true);
    expect(result.current.sound).toBeUndefined();
  });

  it('unloads its sound when its provider goes away', async () => {
    const { result, unmount } = player();
    await act(() => result.current.setCurrentAudio(A));
    unmount();
    // The sound was loaded but not played, and leaving the hook gives one unload with no pause
    // before it.
    expect(lastSound()?.calls).toEqual(['unload']);
  });
});
