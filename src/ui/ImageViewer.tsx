/*
 * Shows one picture of a list in a full-screen modal, inside a scroll view that zooms from 1 to 4
 * times. It keeps no state of its own: the caller holds the visible flag and has to clear it when
 * asked to close.
 */
import { Modal, Pressable, ScrollView, View as PlatformView } from 'react-native';

import { Picture } from '@/platform/picture';

import { CloseIcon } from './icons/CloseIcon';
import { tw } from './tw';
import { useTranslate } from './translate';

export interface ImageViewerProps {
  images: readonly { uri?: string | null }[];
  imageIndex?: number;
  visible: boolean;
  /**
   * Called by the close button and by the modal itself, for instance on Android's back button.
   * Nothing closes until the caller sets visible to false.
   */
  onRequestClose: () => void;
}

/** A picture over the whole screen, on black, that can be zoomed; closes on request. */
export function ImageViewer({ images, imageIndex = 0, visible, onRequestClose }: ImageViewerProps) {
  const t = useTranslate();
  // An index past the end, or an entry with a null or empty address, falls back to the first
  // picture: index 3 of a one-picture list shows picture 0. If that has no address either, the
  // result is "" and no picture is mounted, only the black screen and its close button.
  const uri = images[imageIndex]?.uri || images[0]?.uri || '';
  return (
    <Modal visible={visible} animationType="fade" presentationStyle="overFullScreen" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <PlatformView testID="image-viewer" style={tw('flex-1 bg-black')}>
        <ScrollView
          style={tw('flex-1')}
          contentContainerStyle={tw('flex-grow justify-center')}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {uri ? <Picture testID="image-viewer-picture" source={{ uri }} contentFit="contain" style={tw('w-full h-full')} /> : null}
        </ScrollView>
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onRequestClose}
          hitSlop={12}
          style={tw('absolute top-12 right-4 w-10 h-10 rounded-full bg-black/50 items-center justify-center')}
        >
          <CloseIcon size={24} color="#FFFFFF" testID="image-viewer-close-icon" />
        </Pressable>
      </PlatformView>
    </Modal>
  );
}
