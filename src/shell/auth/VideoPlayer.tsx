/*
 * Picks one of three players from the text of a video address and draws it at a common height.
 * Play state is owned by the parent: only the YouTube player receives it and reports changes back.
 */
import { PlainVideoPlayer, VimeoPlayer, YoutubePlayer } from '@/platform/videoEmbeds';
import { View } from '@/ui/kit/View';
import { tw } from '@/ui/tw';
import { getVimeoVideoId, getYoutubeVideoId, VideoTypes } from '@/ui/videoLinks';

import { nextPlayState, type VideoPlayState } from './videoPlayState';

export type VideoKind = 'youtube' | 'vimeo' | 'plain';

/** The player an address asks for, tested on the address as it is (letter case counts). */
export function videoKindOf(videoURL: string): VideoKind {
  // The first match wins, so an address containing both a YouTube and a Vimeo marker is 'youtube'.
  if (videoURL.includes(VideoTypes.SHORTCUT_YOUTUBE) || videoURL.includes(VideoTypes.YOUTUBE)) return 'youtube';
  if (videoURL.includes(VideoTypes.VIMEO)) return 'vimeo';
  return 'plain';
}

export interface VideoPlayerProps {
  videoURL: string;
  playVideo: VideoPlayState;
  /**
   * Also accepts an updater, which lets a player report be applied to the latest state instead of
   * the one captured at render.
   */
  setPlayVideo: (next: VideoPlayState | ((current: VideoPlayState) => VideoPlayState)) => void;
}

/**
 * The plain player repeats this number in its `h-[220px]` class; change both together.
 */
const HEIGHT = 220;

/** The welcome video in the player its address asks for. */
export function VideoPlayer({ videoURL, playVideo, setPlayVideo }: VideoPlayerProps) {
  const kind = videoKindOf(videoURL);
  if (kind === 'youtube') {
    return (
      <View style={tw('rounded-t-lg overflow-hidden')}>
        <YoutubePlayer
          testID="welcome-youtube"
          videoId={getYoutubeVideoId(videoURL) || ''}
          play={playVideo.play}
          height={HEIGHT}
          onChangeState={(reported) => setPlayVideo((current) => nextPlayState(current, reported))}
        />
      </View>
    );
  }
  if (kind === 'vimeo') {
    return <VimeoPlayer testID="welcome-vimeo" videoId={getVimeoVideoId(videoURL) || ''} height={HEIGHT} />;
  }
  return <PlainVideoPlayer testID="welcome-video" uri={videoURL} style={tw('h-[220px] w-full bg-black')} />;
}
