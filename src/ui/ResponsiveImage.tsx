import { memo, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Picture } from '@/platform/picture';

import { knownHeight, measureHeight } from './responsiveHeights';

/** A picture as callers pass it: its address and, when known, its size in pixels. */
export interface MediaRecord {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface ResponsiveImageProps {
  media: MediaRecord;
  isBanner?: boolean;
  rounded?: boolean;
  /** Height to width; when given the picture is not measured. */
  ratio?: number;
  loadSuccess?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

const SIDE_INSETS = 32;

function ResponsiveImageView({ media, isBanner, rounded, ratio, loadSuccess, onLoad, onError, testID = 'responsive-image' }: ResponsiveImageProps) {
  const window = useWindowDimensions();
  const width = window.width - (isBanner ? 0 : SIDE_INSETS);
  const url = media?.url || '';
  const [measured, setMeasured] = useState<{ url: string; height: number } | undefined>(undefined);

  useEffect(() => {
    if ((ratio && ratio > 0) || !url || knownHeight(url) !== undefined) return undefined;
    let live = true;
    measureHeight(url, width).then((height) => {
      if (live && height !== undefined) setMeasured({ url, height });
    });
    return () => {
      live = false;
    };
  }, [url, width, ratio]);

  const firstHeight = isBanner ? 200 : 150;
  let height = firstHeight;
  if (ratio && ratio > 0) height = width * ratio;
  else if (url) height = knownHeight(url) ?? (measured?.url === url ? measured.height : firstHeight);

  if (!(height > 0) && !(media?.width && media?.height)) return null;
  return (
    <Picture
      testID={testID}
      source={{ uri: url }}
      contentFit="cover"
      style={{
        width,
        height,
        alignSelf: 'center',
        borderRadius: rounded && !isBanner ? 12 : 0,
        opacity: loadSuccess ? 1 : 0.8,
      }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const sameInputs = (a: ResponsiveImageProps, b: ResponsiveImageProps) =>
  a.media?.url === b.media?.url &&
  a.media?.width === b.media?.width &&
  a.media?.height === b.media?.height &&
  a.isBanner === b.isBanner &&
  a.rounded === b.rounded &&
  a.ratio === b.ratio &&
  a.loadSuccess === b.loadSuccess &&
  a.onLoad === b.onLoad &&
  a.onError === b.onError &&
  a.testID === b.testID;

/** A picture at the window's width whose height follows its proportions; drawn again only when its inputs change. */
export const ResponsiveImage = memo(ResponsiveImageView, sameInputs);
