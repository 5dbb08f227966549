// The gesture system must load before anything that draws (on phones; the browser needs none).
import '@/platform/gestures';
import '@/shell/earlyFonts';

import { registerRootComponent } from 'expo';

import { setBackgroundMessageHandler } from '@/platform/pushMessages';
import App from '@/shell/App';

// Messages that arrive in the background are recorded by the system tray alone.
setBackgroundMessageHandler(async () => undefined);

registerRootComponent(App);
