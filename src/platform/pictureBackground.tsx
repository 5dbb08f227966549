import { ImageBackground, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureBackgroundProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  children?: ReactNode;
}

/** A cached picture drawn behind its children, filling the box (the same on every platform); a decoration to screen readers. */
export function PictureBackground({ uri, style, contentFit = 'cover', testID, children }: PictureBackgroundProps) {
  return (
    <ImageBackground testID={testID} accessibilityLabel="" source={{ uri }} style={style} contentFit={contentFit} cachePolicy="memory-disk">
      {children}
    </ImageBackground>
  );
}
