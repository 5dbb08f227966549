import { Image, type ImageContentFit } from 'expo-image';
import { Image as PlatformImage, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PicturePriority = 'low' | 'normal' | 'high';

export interface PictureProps {
  /** A bundled picture, or an address with the request headers it needs. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  priority?: PicturePriority;
  testID?: string;
  /** What the picture shows, for a screen reader; without one the picture counts as decoration. */
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The image cache's drawing of a source, the same on every platform. */
export function CachedPicture({
  source,
  style,
  contentFit = 'cover',
  priority = 'normal',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: Omit<PictureProps, 'source'> & { source: ImageSourcePropType | null }) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? ''}
      source={source}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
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
