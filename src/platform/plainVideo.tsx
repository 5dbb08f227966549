import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainVideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Starts playing from the beginning as soon as the video can play. */
  autoPlay?: boolean;
  /** True when the player's full-screen view is presented, false when it is dismissed. */
  onFullscreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

/** The platform's own video player with its controls, for a video file or stream address. */
export function PlainVideoPlayer({ uri, style, autoPlay = false, onFullscreenChange, testID }: PlainVideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  useEffect(() => {
    if (!autoPlay) return undefined;
    const subscription = player.addListener('sourceLoad', () => {
      player.currentTime = 0;
    });
    return () => subscription.remove();
  }, [player, autoPlay]);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
    />
  );
}
