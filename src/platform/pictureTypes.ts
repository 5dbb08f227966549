import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as CSS object-fit names it. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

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

export type CachedPictureProps = Omit<PictureProps, 'source'> & { source: ImageSourcePropType | null };
