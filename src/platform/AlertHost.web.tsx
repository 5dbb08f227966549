import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { close, current, subscribe } from './alertQueue.web';

/** Draws the alert that is showing; mounted once at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    close(alert);
    button.onPress?.(undefined);
  };
  const dismiss = () => {
    if (!alert.options?.cancelable) return;
    close(alert);
    alert.options.onDismiss?.();
  };

  // In a window of its own, so an alert raised from inside an open modal (a form in a dialog)
  // stands above that modal rather than under it.
  return (
    // The window is named by the alert's title, as the alert dialog in it is.
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
          <Pressable
            testID="alert-dialog"
            role="alertdialog"
            aria-modal
            aria-labelledby="alert-title"
            style={styles.dialog}
            onPress={() => undefined}
          >
            <Text testID="alert-title" nativeID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? (
              <Text testID="alert-message" style={styles.message}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  testID={`alert-button-${index}`}
                  role="button"
                  onPress={() => press(button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, so the host covers the app wherever it is mounted.
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#1a73e8' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d93025' },
});
