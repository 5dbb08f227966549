// Stands in for the video players in Jest: draws what was asked for, and lets a test report
// a state change as the embedded player would.
import { Pressable, Text, View } from 'react-native';

import type { PlainVideoPlayerProps } from '../plainVideo';
import type { VimeoPlayerProps, YoutubePlayerProps } from '../videoEmbedRules';

/**
 * The drawn text follows the props alone: `abc` with play true gives "youtube abc playing", and
 * pressing "youtube-report-paused" calls onChangeState without altering that text. A test sees
 * "stopped" only once the parent passes play as false.
 */
export function YoutubePlayer({ videoId, play, onChangeState, onFullscreenChange, testID }: YoutubePlayerProps) {
  return (
    <View testID={testID ?? 'youtube-player'}>
      <Text>{`youtube ${videoId} ${play ? 'playing' : 'stopped'}`}</Text>
      <Pressable testID="youtube-report-playing" onPress={() => onChangeState('playing')} />
      <Pressable testID="youtube-report-paused" onPress={() => onChangeState('paused')} />
      <Pressable testID="youtube-report-fullscreen" onPress={() => onFullscreenChange?.(true)} />
      <Pressable testID="youtube-report-inline" onPress={() => onFullscreenChange?.(false)} />
    </View>
  );
}

/**
 * Draws the id exactly as it was passed, with no filtering, so a test can check what the screen
 * handed over.
 */
export function VimeoPlayer({ videoId, testID }: VimeoPlayerProps) {
  return <Text testID={testID ?? 'vimeo-player'}>{`vimeo ${videoId}`}</Text>;
}

/**
 * The testID goes on the text, not on the outer view, so a query by it reads the address directly.
 * Without autoPlay the text ends after the address.
 */
export function PlainVideoPlayer({ uri, autoPlay, onFullscreenChange, testID }: PlainVideoPlayerProps) {
  return (
    <View>
      <Text testID={testID ?? 'plain-video-player'}>{`video ${uri}${autoPlay ? ' playing' : ''}`}</Text>
      <Pressable testID="video-report-fullscreen" onPress={() => onFullscreenChange?.(true)} />
      <Pressable testID="video-report-inline" onPress={() => onFullscreenChange?.(false)} />
    </View>
  );
}
