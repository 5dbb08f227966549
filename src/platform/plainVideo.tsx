import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainVideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's own video player with its controls, for a video file or stream address. */
export function PlainVideoPlayer({ uri, style, testID }: PlainVideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return <VideoView testID={testID} player={player} style={style} nativeControls contentFit="contain" />;
}
