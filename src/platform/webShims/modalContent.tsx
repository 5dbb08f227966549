// The browser's modal window is a dialog only while it is active: in its fade in and out the
// library drops its role but keeps aria-modal and its name, attributes a plain box may not
// carry, which screen readers and the accessibility check then trip over. This one names itself
// modal only while it is the dialog.
import * as React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface ModalContentProps extends ViewProps {
  active: boolean;
  'aria-modal'?: boolean;
  children?: React.ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
  'aria-label'?: string;
}

const ModalContent = React.forwardRef<View, ModalContentProps>(function ModalContent(props, forwardedRef) {
  // A caller's own role and aria-modal are left out: this box gives them, and only while active.
  const { active, children, onRequestClose, transparent, accessibilityLabel, 'aria-label': ariaLabel, 'aria-modal': _modal, role: _role, ...rest } =
    props;

  React.useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);

  const style = React.useMemo(() => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque], [transparent]);
  const name = ariaLabel ?? accessibilityLabel;
  const dialog = (active ? { role: 'dialog', 'aria-modal': true, ...(name ? { 'aria-label': name } : {}) } : { role: null }) as ViewProps;

  return (
    <View {...rest} {...dialog} ref={forwardedRef} style={style}>
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The browser's own fixed position, which the phone's styles do not know.
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
