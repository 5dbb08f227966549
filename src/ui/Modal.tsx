import { useRef, type ReactNode } from 'react';
import { Modal as PlatformModal, View as PlatformView } from 'react-native';

import { useDialogFocus } from '@/platform/panelAccess';

import { View } from './kit/View';
import { ModalBackdrop } from './ModalBackdrop';
import { useTranslate } from './translate';
import { tw } from './tw';

export interface ModalProps {
  children?: ReactNode;
  opened: boolean;
  /** Runs on a tap on the backdrop and on the hardware back key. */
  onBackdropPress?: () => void;
  /** Added to the content box. */
  classes?: string;
  /** Classes of the window's frame ("p-0 m-0 bg-white" makes it a full white page). */
  modalStyle?: string;
  /** False draws no backdrop. */
  hasBackDrop?: boolean;
  /** The window's name for assistive technology; a word for "dialog" when absent. */
  accessibilityLabel?: string;
}

/** A plain modal window; its content exists only while it is open. */
export function Modal({
  children,
  opened,
  onBackdropPress,
  classes = '',
  modalStyle = '',
  hasBackDrop = true,
  accessibilityLabel,
}: ModalProps) {
  const t = useTranslate();
  const content = useRef<PlatformView>(null);
  useDialogFocus(opened, content, onBackdropPress);
  return (
    <PlatformModal
      transparent
      visible={opened}
      animationType="fade"
      onRequestClose={onBackdropPress}
      accessibilityLabel={accessibilityLabel || t('accessibility.dialog')}
      role="dialog"
      aria-modal
    >
      {hasBackDrop ? <ModalBackdrop testID="modal-backdrop" color="rgba(0, 0, 0, 0.7)" onPress={onBackdropPress} /> : null}
      <View testID="modal-frame" pointerEvents="box-none" style={tw(`flex-1 justify-center m-5 ${modalStyle}`)}>
        <PlatformView ref={content} testID="modal-content" tabIndex={-1} style={tw(`rounded-xl ${classes}`)}>
          {children}
        </PlatformView>
      </View>
    </PlatformModal>
  );
}
