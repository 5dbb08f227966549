import { getAssetByID } from '@react-native/assets-registry/registry';
import type { CSSProperties } from 'react';
import { PixelRatio, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedPictureProps } from './pictureTypes';

export { getImageSize, type PixelSize } from './pictureSize';
export type { CachedPictureProps, ImageContentFit, PicturePriority, PictureProps } from './pictureTypes';

/**
 * The development server's address of a bundled picture, by its entry in the bundler's
 * registry (a build gives the picture as a record with its address instead), at the smallest
 * scale that is sharp on this screen.
 */
function registeredPictureAddress(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.find((each) => each >= ratio) ?? asset.scales[asset.scales.length - 1] ?? 1;
  const file = `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}${asset.type ? `.${asset.type}` : ''}`;
  return `${file}?platform=web&hash=${encodeURIComponent(asset.hash)}`;
}

/**
 * The address the browser loads for a source: a bundled picture (a registry number in
 * development, a record with its address in a build) or the source's own address.
 * A source that needs request headers gets none here, so its address is never asked for
 * without them; the caller fetches it with them first.
 */
function pictureAddressOf(source: ImageSourcePropType | null): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first == null) return undefined;
  if (typeof first === 'number') return registeredPictureAddress(first);
  if (first.headers && Object.keys(first.headers).length > 0) return undefined;
  return first.uri || undefined;
}

const FETCH_PRIORITY = { low: 'low', normal: 'auto', high: 'high' } as const;

/**
 * The browser's own image element (and its cache) in a clipping box: the box takes the
 * caller's style and testID, the element fills it with the chosen fit, and the label is its
 * alternative text. It loads lazily, once near the viewport.
 */
export function CachedPicture({
  source,
  style,
  contentFit = 'cover',
  priority = 'normal',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedPictureProps) {
  const address = pictureAddressOf(source);
  const fill: CSSProperties = { ...FILL, objectFit: contentFit };
  // The box lays out from the image style's box properties; the image-only ones mean nothing to it.
  const boxStyle = style as StyleProp<ViewStyle>;
  return (
    <View testID={testID} style={[styles.box, boxStyle]}>
      {address ? (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel ?? ''}
          style={fill}
          fetchPriority={FETCH_PRIORITY[priority]}
          loading="lazy"
          onLoad={onLoad ? () => onLoad() : undefined}
          onError={onError ? () => onError() : undefined}
        />
      ) : null}
    </View>
  );
}

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
