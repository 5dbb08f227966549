import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { startMetrics } from './safeAreaStart.web';

// The page's renderer draws a first pass alone, with no effect run after it.
const { renderToString } = jest.requireActual<{ renderToString: (element: ReactElement) => string }>('react-dom/server');

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text>{`insets ${Object.values(insets).join(',')} frame ${frame.width}x${frame.height}`}</Text>;
}

describe('the safe area as the browser build starts', () => {
  // A first pass alone, before any effect has measured the page.
  const firstPass = (metrics: ReturnType<typeof startMetrics> | null) =>
    renderToString(
      <SafeAreaProvider initialMetrics={metrics}>
        <Probe />
      </SafeAreaProvider>,
    );

  it('draws the app in the provider’s first pass, with no insets and the window’s frame', () => {
    expect(firstPass(null)).not.toContain('insets');
    const { width, height } = Dimensions.get('window');
    expect(firstPass(startMetrics())).toContain(`insets 0,0,0,0 frame ${width}x${height}`);
  });
});
