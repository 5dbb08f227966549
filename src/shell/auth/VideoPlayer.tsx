import { PlainVideoPlayer, VimeoPlayer, YoutubePlayer, type YoutubeState } from '@/platform/videoEmbeds';
import { View } from '@/ui/kit/View';
import { tw } from '@/ui/tw';
import { getVimeoVideoId, getYoutubeVideoId, VideoTypes } from '@/ui/videoLinks';

/** What the welcome screen knows of the YouTube player: whether it should play, and its last state. */
export interface VideoPlayState {
  play: boolean;
  /** "buffering" until the member's first play or pause, "ended" once they left with the button. */
  state: 'buffering' | YoutubeState | 'ended';
}

export const INITIAL_PLAY_STATE: VideoPlayState = { play: false, state: 'buffering' };

export type VideoKind = 'youtube' | 'vimeo' | 'plain';

/** The player an address asks for, tested on the address as it is (letter case counts). */
export function videoKindOf(videoURL: string): VideoKind {
  if (videoURL.includes(VideoTypes.SHORTCUT_YOUTUBE) || videoURL.includes(VideoTypes.YOUTUBE)) return 'youtube';
  if (videoURL.includes(VideoTypes.VIMEO)) return 'vimeo';
  return 'plain';
}

/**
 * Only the member's first play or pause in the embedded player counts: it turns playing on,
 * and it stays on until the screen resets the record or the member leaves.
 */
export function nextPlayState(current: VideoPlayState, reported: YoutubeState): VideoPlayState {
  if (current.state !== 'buffering') return current;
  return { play: !current.play, state: reported };
}

export interface VideoPlayerProps {
  videoURL: string;
  playVideo: VideoPlayState;
  setPlayVideo: (next: VideoPlayState | ((current: VideoPlayState) => VideoPlayState)) => void;
}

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
