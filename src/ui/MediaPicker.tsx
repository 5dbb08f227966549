/*
 * Passes a media record and its press handler straight to ImagePicker, with the banner and rounded
 * flags false unless the caller sets them.
 */
import { ImagePicker } from './ImagePicker';
import type { MediaRecord } from './ResponsiveImage';

export interface MediaPickerProps {
  media: MediaRecord;
  onPress?: () => void;
  isBanner?: boolean;
  rounded?: boolean;
}

/** The picture of a post or a banner. */
export function MediaPicker({ media, onPress, isBanner = false, rounded = false }: MediaPickerProps) {
  return <ImagePicker media={media} onPress={onPress} isBanner={isBanner} rounded={rounded} />;
}
