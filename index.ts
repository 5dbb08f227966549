// The gesture system must load before anything that draws (on phones; the browser needs none).
import '@/platform/gestures';
import '@/shell/earlyFonts';

import { registerRootComponent } from 'expo';

import { installChunkLoader } from '@/platform/chunkLoader';
import { setBackgroundMessageHandler } from '@/platform/pushMessages';
import { keepScriptsForNextStart } from '@/platform/scriptCache';
import App from '@/shell/App';

// Messages that arrive in the background are recorded by the system tray alone.
setBackgroundMessageHandler(async () => undefined);

// After the bundler's runtime set up its own loader, which this one replaces.
installChunkLoader();
registerRootComponent(App);
// The browser build keeps its first scripts, compiled, for the next start.
keepScriptsForNextStart();
