/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
// Shared Jest setup: the platform fakes every test of the app runs with.
import { Platform } from 'react-native';

import { resetAlerts } from '@/platform/testing/alert';
import { resetBiometrics } from '@/platform/testing/biometrics';
import { resetCredentials } from '@/platform/testing/credentials';
import { resetImageResize } from '@/platform/testing/imageResize';
import { resetPhotoPicker } from '@/platform/testing/photoPicker';
import { resetContacts } from '@/platform/testing/contacts';
import { resetClipboard } from '@/platform/testing/clipboard';
import { resetCable } from '@/platform/testing/cable';
import { resetChatService } from '@/platform/testing/chatService';
import { resetQrScanner } from '@/platform/testing/qrScanner';
import { resetAppState } from '@/platform/testing/appState';
import { resetCrashReports } from '@/platform/testing/crashReporter';
import { resetDeviceFacts } from '@/platform/testing/deviceFacts';
import { resetLinks } from '@/platform/testing/links';
import { resetNetwork } from '@/platform/testing/network';
import { resetAudio } from '@/platform/testing/audio';
import { resetDocuments } from '@/platform/testing/DocumentView';
import { resetDownloads } from '@/platform/testing/downloads';
import { resetOrientation } from '@/platform/testing/orientation';
import { resetVibration } from '@/platform/testing/vibration';
import { resetPushMessages } from '@/platform/testing/pushMessages';
import { resetShares } from '@/platform/testing/share';

import { onFakeClock } from './clock';
import { checkConsole, installConsoleGuard } from './console';
import { inAct } from './inAct';
import { settleEveryTest } from './settledTests';

// ---- a quiet run: an unannounced console.error or console.warn fails its test ----
installConsoleGuard();

// A test ends on its settled screen: every test settles as its last step (see settledTests),
// then the tree is taken down before the check; the test library's own clean-up, which
// comes later, finds nothing left to do.
settleEveryTest(globalThis as unknown as Parameters<typeof settleEveryTest>[0]);
afterEach(async () => {
  // The library's pure entry: it registers no hooks of its own, unlike its main one.
  const rntl = require('@testing-library/react-native/build/pure') as typeof import('@testing-library/react-native');
  if (!rntl.screen.isDetached) await rntl.cleanupAsync();
  checkConsole('This test');
});
// What a test file's own clean-up prints is caught by the next test's check, or by this one.
afterAll(() => checkConsole('The end of this test file'));

// jsdom has no media queries; the animation library asks one (reduced motion) as it loads.
if (Platform.OS === 'web' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({ matches: false, media: query, onchange: null, addEventListener: () => undefined, removeEventListener: () => undefined, addListener: () => undefined, removeListener: () => undefined, dispatchEvent: () => false }) as MediaQueryList;
}

// The preset's native constants name a React Native version "1000.0.0"; the navigator reads
// the version to tell whether the deprecated InteractionManager is still there to use.
if (Platform.OS !== 'web') {
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The stack navigator's transitions (and every Animated frame) commit inside act, as a frame
// of a real device commits before the next input: a screen that opens is part of the step
// that opened it, not a stray update after the test has looked. The animation libraries' own
// stand-ins would put back a bare timer as the frame; they are kept from replacing this one.
if (Platform.OS !== 'web') {
  // On the fake clock a frame takes a frame's time: at 0 ms an animation that reads the clock
  // would draw frame after frame at one instant and never end.
  const frame = (callback: FrameRequestCallback) =>
    setTimeout(() => inAct(() => callback(jest.now())), onFakeClock() ? 16 : 0) as unknown as number;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frame,
    set: () => undefined,
  });
  // The native driver's stand-in ends each animation a frame later; it ends inside act too.
  const { NativeModules } = require('react-native') as typeof import('react-native');
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (_id: number, _node: number, _config: object, ended: (result: { finished: boolean }) => void) =>
      setTimeout(() => inAct(() => ended({ finished: true })), 16),
  );
  // The image loader's stand-in answers a size by callback, but the platform asks it for a
  // promise (a post's picture is measured so): every picture measures 320 × 240, inside act.
  const { Image } = require('react-native') as typeof import('react-native');
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    setTimeout(() => inAct(() => success?.(320, 240)), 0);
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('@/platform/testing/secureStore'));

// The browser's alert host has its own tests; everywhere else alerts are recorded.
if (Platform.OS !== 'web') {
  jest.mock('@/platform/alert', () => require('@/platform/testing/alert'));
  // The PIN's store and the biometric prompt are driven by their fakes (no sensor by default).
  jest.mock('@/platform/credentials', () => require('@/platform/testing/credentials'));
  jest.mock('@/platform/biometrics', () => require('@/platform/testing/biometrics'));
  jest.mock('@/platform/photoPicker', () => require('@/platform/testing/photoPicker'));
  jest.mock('@/platform/imageResize', () => require('@/platform/testing/imageResize'));
  jest.mock('@/platform/contacts', () => require('@/platform/testing/contacts'));
  jest.mock('@/platform/clipboard', () => require('@/platform/testing/clipboard'));
  jest.mock('@/platform/cable', () => require('@/platform/testing/cable'));
  jest.mock('@/platform/chatService', () => require('@/platform/testing/chatService'));
  // The camera's code reader is driven by its fake: a test shows it a code.
  jest.mock('@/platform/qrScanner', () => require('@/platform/testing/qrScanner'));
  // The welcome video's players need native views; their stand-ins draw what was asked for.
  jest.mock('@/platform/videoEmbeds', () => require('@/platform/testing/videoEmbeds'));
}

// The animation and gesture libraries have no native part under Jest.
if (Platform.OS !== 'web') {
  jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
  jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
  require('react-native-gesture-handler/jestSetup');
  jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
  jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
}

// The long lists measure their window and rows with the native layout, which Jest has not.
if (Platform.OS !== 'web') {
  jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    ...require('./listLayout').listMeasures,
  }));
}

// The device facilities of the session loop and the shell, driven by the tests through
// their fakes; the browser adapters have their own tests.
if (Platform.OS !== 'web') {
  jest.mock('@/platform/pushMessages', () => require('@/platform/testing/pushMessages'));
  jest.mock('@/platform/crashReporter', () => require('@/platform/testing/crashReporter'));
  jest.mock('@/platform/deviceFacts', () => require('@/platform/testing/deviceFacts'));
  jest.mock('@/platform/network', () => require('@/platform/testing/network'));
  jest.mock('@/platform/appState', () => require('@/platform/testing/appState'));
  jest.mock('@/platform/links', () => require('@/platform/testing/links'));
  jest.mock('@/platform/SafeWebView', () => require('@/platform/testing/SafeWebView'));
  jest.mock('@/platform/audio', () => require('@/platform/testing/audio'));
  jest.mock('@/platform/slider', () => require('@/platform/testing/slider'));
  jest.mock('@/platform/swipeRow', () => require('@/platform/testing/swipeRow'));
  jest.mock('@/platform/downloads', () => require('@/platform/testing/downloads'));
  jest.mock('@/platform/DocumentView', () => require('@/platform/testing/DocumentView'));
  jest.mock('@/platform/orientation', () => require('@/platform/testing/orientation'));
  jest.mock('@/platform/vibration', () => require('@/platform/testing/vibration'));
  jest.mock('@/platform/share', () => require('@/platform/testing/share'));
}

beforeEach(() => {
  resetImageResize();
  resetAlerts();
  resetBiometrics();
  resetCredentials();
  resetPhotoPicker();
  resetCable();
  resetChatService();
  resetQrScanner();
  resetPushMessages();
  resetCrashReports();
  resetDeviceFacts();
  resetNetwork();
  resetAppState();
  resetLinks();
  resetAudio();
  resetDownloads();
  resetDocuments();
  resetOrientation();
  resetVibration();
  resetContacts();
  resetClipboard();
  resetShares();
});

// ---- msw: the sample server's handlers answer the HTTP requests of every test ----
// The web preset's jsdom has no Fetch API, and its tests (of the browser adapters) send no
// requests, so the server is loaded only where fetch exists.
if (typeof Request !== 'undefined') {
  const { server } = require('./msw') as typeof import('./msw');
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
} else {
  // The groups are built as the app loads; without a fetch of its own jsdom would make each
  // warn. Web tests send no requests, so one that tried would fail here, loudly.
  globalThis.fetch = () => Promise.reject(new Error('web tests send no requests'));
}
// ---- end msw ----
