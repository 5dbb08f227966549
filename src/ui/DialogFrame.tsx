import { useRef, type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '@/platform/panelAccess';

import { useKitTheme } from './KitTheme';
import { ModalBackdrop } from './ModalBackdrop';
import { Typography } from './kit/Label';
import { READABLE_WIDTH } from './readableWidth';
import { ThemeVariables } from './theme';

export interface DialogFrameProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The style of the dialog's own box. */
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The dialog's name, read as it opens: its title, or a word for what it is. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The frame that the kit's titled dialog and its notice dialog share: a white box, 80% of the
 * window wide, over a shaded backdrop, drawn under a translucent status bar.
 */
export function DialogFrame({ isVisible, onBackdropPress, overlayStyle, children, accessibilityLabel, testID }: DialogFrameProps) {
  const box = useRef<PlatformView>(null);
  useDialogFocus(isVisible, box, onBackdropPress);
  return (
    <PlatformModal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      accessibilityLabel={accessibilityLabel}
      role="dialog"
      aria-modal
    >
      <PlatformView style={styles.screen} pointerEvents="box-none">
        <ModalBackdrop testID="dialog-backdrop" color="rgba(0, 0, 0, 0.4)" onPress={onBackdropPress} />
        <PlatformView ref={box} testID={testID} accessibilityViewIsModal tabIndex={-1} style={[styles.box, overlayStyle]}>
          {children}
        </PlatformView>
      </PlatformView>
    </PlatformModal>
  );
}

/** The dialog's title, in the theme's dialog-title looks. */
export function DialogTitle({ title }: { title: string }) {
  const { components } = useKitTheme();
  return <Typography style={components.DialogTitle.titleStyle}>{title}</Typography>;
}

/** The row of a dialog's action buttons, at its bottom right. */
export function DialogActions({ children }: { children?: ReactNode }) {
  return <PlatformView style={styles.actions}>{children}</PlatformView>;
}

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A flat text button of a dialog's action row. */
export function DialogButton({ title, onPress, titleStyle, testID }: DialogButtonProps) {
  const { components, theme } = useKitTheme();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Typography style={[components.Button.titleStyle, { color: theme.colors.primary }, titleStyle]}>{title}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: ThemeVariables.white, padding: 20, borderRadius: 3, width: '80%', maxWidth: READABLE_WIDTH },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 8, paddingVertical: 6, marginLeft: 5 },
});
