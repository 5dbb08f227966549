import { Image, ImageBackground, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as PlatformImage, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  priority?: ImagePriority;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** A picture by address, kept in the image cache (memory and disk). */
export function CachedImage({ uri, style, contentFit = 'cover', priority = 'normal', testID, onLoad, onError }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

export interface CachedImageBackgroundProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  children?: ReactNode;
}

/** A cached picture drawn behind its children, filling the box. */
export function CachedImageBackground({ uri, style, contentFit = 'cover', testID, children }: CachedImageBackgroundProps) {
  return (
    <ImageBackground
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
    >
      {children}
    </ImageBackground>
  );
}

export interface PixelSize {
  width: number;
  height: number;
}

/** The natural pixel size of a picture by its address; fails when it cannot be read. */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
