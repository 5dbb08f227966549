import { useCallback, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View as PlatformView } from 'react-native';

import { ImageViewer } from './ImageViewer';
import { ResponsiveImage, type MediaRecord } from './ResponsiveImage';
import { useTranslate } from './translate';
import { tw } from './tw';

export interface ImagePickerProps {
  media: MediaRecord;
  /** Replaces opening the full-screen viewer (a banner opens its page). */
  onPress?: () => void;
  isBanner?: boolean;
  rounded?: boolean;
}

/** A post's, banner's or event's picture with a spinner until it loads; a tap opens it full-screen. */
export function ImagePicker({ media, onPress, isBanner, rounded }: ImagePickerProps) {
  const t = useTranslate();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const handleLoad = useCallback(() => setLoaded(true), []);
  const handleError = useCallback(() => setFailed(true), []);

  // Another picture starts waiting again.
  const url = media?.url ?? '';
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setLoaded(false);
    setFailed(false);
  }

  return (
    <PlatformView>
      <TouchableOpacity
        testID="image-picker"
        // The browser has no image-button role: a button named for what it opens.
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.open_picture')}
        activeOpacity={0.8}
        onPress={() => (onPress ? onPress() : setViewerOpen(true))}
      >
        <ResponsiveImage media={media} isBanner={isBanner} rounded={rounded} loadSuccess={loaded} onLoad={handleLoad} onError={handleError} />
      </TouchableOpacity>
      {!loaded && !failed ? (
        <PlatformView pointerEvents="none" style={tw('absolute inset-0 items-center justify-center')}>
          <ActivityIndicator testID="image-picker-spinner" size="small" />
        </PlatformView>
      ) : null}
      <ImageViewer images={[{ uri: url }]} imageIndex={0} visible={viewerOpen} onRequestClose={() => setViewerOpen(false)} />
    </PlatformView>
  );
}
