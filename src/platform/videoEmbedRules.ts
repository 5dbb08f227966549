/** The YouTube player reports these two states; every other state is not reported. */
export type YoutubeState = 'playing' | 'paused';

export interface YoutubePlayerProps {
  videoId: string;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  onChangeState: (state: YoutubeState) => void;
  /** Each time the player enters (true) or leaves (false) full screen, where the page can tell. */
  onFullscreenChange?: (fullScreen: boolean) => void;
  height: number;
  testID?: string;
}

export interface VimeoPlayerProps {
  videoId: string;
  height: number;
  testID?: string;
}

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

// Ids go into a page address and a script: only the characters real ids use are kept.
export const safeYoutubeId = (id: string): string => id.replace(/[^A-Za-z0-9_-]/g, '');
export const safeVimeoId = (id: string): string => id.replace(/\D/g, '');

export const vimeoEmbedAddress = (id: string): string =>
  `${VIMEO_PLAYER_ORIGIN}/video/${encodeURIComponent(safeVimeoId(id))}?playsinline=1`;

/** The player's numeric states as the embed reports them: 1 playing, 2 paused. */
export function youtubeStateOf(code: unknown): YoutubeState | undefined {
  if (code === 1) return 'playing';
  if (code === 2) return 'paused';
  return undefined;
}
