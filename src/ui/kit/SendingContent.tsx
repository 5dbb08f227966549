import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

/**
 * A button's content while it sends: the spinner in sight, and the label kept out of sight so
 * that the button keeps its name for a screen reader.
 */
export function SendingContent({ spinner, children }: { spinner: ReactNode; children?: ReactNode }) {
  return (
    <>
      {spinner}
      <PlatformView testID="sending-label" style={styles.unseen}>
        {children}
      </PlatformView>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
