import { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal as PlatformModal, Platform, View as PlatformView } from 'react-native';

import { useDialogFocus } from '@/platform/panelAccess';

import { View } from './kit/View';
import { ModalBackdrop } from './ModalBackdrop';
import { tw } from './tw';

export interface SlideUpSheetProps {
  children?: ReactNode;
  opened: boolean;
  /** Runs on a tap outside the sheet and on the hardware back key. */
  onClose: () => void;
  /** The sheet's height in points. */
  height: number;
  /** Drawn at the top right, inside the sheet's top edge. */
  headerRight?: ReactNode;
  /** Drawn at the left of the top edge. */
  headerLeft?: ReactNode;
  /** The sheet's name for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A sheet of a fixed height that slides up from the bottom of the window, in a modal window of
 * its own over a transparent overlay, with a grip drawn inside its top edge. Unlike the draggable
 * sheets it does not follow a finger; a tap outside closes it. Its content exists only while it
 * is open. Like the kit's dialogs it takes the focus as it opens and gives it back as it closes.
 */
export function SlideUpSheet({ children, opened, onClose, height, headerRight, headerLeft, accessibilityLabel, testID }: SlideUpSheetProps) {
  const sheet = useRef<PlatformView>(null);
  useDialogFocus(opened, sheet, onClose);
  return (
    <PlatformModal
      transparent
      visible={opened}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      role="dialog"
      aria-modal
    >
      <ModalBackdrop testID="sheet-overlay" onPress={onClose} />
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={tw('flex-1 justify-end')}
      >
        <PlatformView
          ref={sheet}
          testID={testID}
          tabIndex={-1}
          style={[tw('bg-white rounded-t-2xl shadow-lg w-full'), { height }]}
        >
          <View classes="items-center pt-2">
            <View classes="w-10 h-1 rounded-full bg-primary-grey6" />
          </View>
          {headerLeft || headerRight ? (
            <View classes="flex-row items-center justify-between px-4 py-1">
              <View classes="flex-1">{headerLeft}</View>
              {headerRight}
            </View>
          ) : null}
          <View classes="flex-1">{children}</View>
        </PlatformView>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}
