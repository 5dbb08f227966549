import type { YoutubeState } from '@/platform/videoEmbeds';

/** What the welcome screen knows of the YouTube player: whether it should play, and its last state. */
export interface VideoPlayState {
  play: boolean;
  /** "buffering" until the member's first play or pause, "ended" once they left with the button. */
  state: 'buffering' | YoutubeState | 'ended';
}

export const INITIAL_PLAY_STATE: VideoPlayState = { play: false, state: 'buffering' };

/**
 * Only the member's first play or pause in the embedded player counts: it turns playing on,
 * and it stays on until the screen resets the record or the member leaves.
 */
export function nextPlayState(current: VideoPlayState, reported: YoutubeState): VideoPlayState {
  if (current.state !== 'buffering') return current;
  return { play: !current.play, state: reported };
}
