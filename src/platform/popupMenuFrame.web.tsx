// The frame of the popup menus at the root of the browser build. The menu library comes with
// the signed-in shell's chunk (every menu of the app is in it), not with the first screen. The
// frame is drawn from the start with the boxes the library's host draws around the app, so the
// app's layout does not change and nothing under it is mounted again when the library arrives:
// the host then lies over everything the frame holds (the audio sheet too) as a layer, and the
// menus drawn outside that layer reach it through the context the frame passes down.
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupMenuLayerContext, type PopupMenuLayerProps } from './menuLayer.web';

export type { PopupMenuLayerProps } from './menuLayer.web';

export interface PopupMenuFrameProps {
  /** The layer of menus over the app, once its code is in. */
  layer?: ComponentType<PopupMenuLayerProps>;
  children: ReactNode;
}

export function PopupMenuFrame({ layer: Layer, children }: PopupMenuFrameProps) {
  const [context, setContext] = useState<unknown>(undefined);
  return (
    <PopupMenuLayerContext.Provider value={context}>
      <View style={styles.fill}>
        <View style={styles.fill}>{children}</View>
        {Layer ? (
          // Only an open menu's backdrop and options take the pointer: the rest of the layer lets
          // it through to the app below.
          <View style={styles.layer}>
            <Layer onContext={setContext} />
          </View>
        ) : null}
      </View>
    </PopupMenuLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
