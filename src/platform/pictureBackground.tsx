import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from './cachedPicture';
import type { ImageContentFit } from './pictureTypes';

export interface PictureBackgroundProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  children?: ReactNode;
}

/** A cached picture drawn behind its children, filling the box; a decoration to screen readers. */
export function PictureBackground({ uri, style, contentFit = 'cover', testID, children }: PictureBackgroundProps) {
  return (
    <View style={style}>
      <CachedPicture testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} contentFit={contentFit} />
      {children}
    </View>
  );
}
