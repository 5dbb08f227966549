// Everything a start does not draw first: the sign-in road past the welcome screen (and the
// welcome video's players) and the signed-in shell. One chunk for all of it, fetched once the
// first screen is drawn. (The bundler hoists a module that two lazy chunks share into a chunk
// loaded with the app, so the road and the shell, which share the sheet and form libraries, are
// kept together.)
// The class-string engine takes over from the first screens' table before any module of this
// chunk styles anything.
import '@/ui/styleEngineArrival';
// The signed-in features' API groups join the store as this chunk loads, before any screen of
// it can ask them for anything.
import '@/core/api/laterGroups';
import { AppConfig } from '@/core/config';
import { completeEnglishTable } from '@/core/i18n';
import englishLater from '@/core/i18n/tables/enLater';
import { store } from '@/core/store/store';
import { preloadScreen } from '@/ui/lazyScreen';
import { PopupMenuLayer } from '@/platform/popupMenu';

import { MANIFEST_ENTRIES } from './featureManifests';
import { shellChunkArrived } from './shellArrival';
import { isInTabList } from './tabList';

export { AuthEditProfileScreen } from '@/shell/auth/AuthEditProfileScreen';
export { AuthProfileScreen } from '@/shell/auth/AuthProfileScreen';
export { ChooseAccountScreen } from '@/shell/auth/ChooseAccountScreen';
export { RegisterScreen } from '@/shell/auth/RegisterScreen';
export { SetupPINScreen } from '@/shell/auth/SetupPINScreen';
export { SyncingAccountScreen } from '@/shell/auth/SyncingAccountScreen';
export { VerificationScreen } from '@/shell/auth/VerificationScreen';
export { VideoPlayer as WelcomeVideoPlayer } from '@/shell/auth/VideoPlayer';

export { MediaAudio } from '@/features/media/MediaAudio';

export { RootNavigation } from './RootNavigation';

// The English texts of every screen after the first ones come with this chunk (the first screens
// carry only their own): they are in the state before any screen of it is drawn.
completeEnglishTable(englishLater, store.dispatch);

// The popup menus' host joins the root's frame now, over everything the frame holds.
shellChunkArrived({ MenuLayer: PopupMenuLayer });

/** Runs `work` once the page has nothing else to do (on the next turn where it cannot tell). */
function whenIdle(work: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(work);
  else setTimeout(work, 0);
}

/** Fetches the code of each screen in turn, each once the page is idle. */
function preloadWhenIdle(screens: readonly unknown[]) {
  const [next, ...rest] = screens;
  if (next === undefined) return;
  whenIdle(() => {
    void preloadScreen(next)
      .catch(() => undefined)
      .then(() => preloadWhenIdle(rest));
  });
}

/**
 * Fetches the code of the screen the shell opens on, so the unlock lands on a drawn Home; then,
 * while the shell is idle, that of the build's other tab screens. A tab whose code is in draws at
 * once when pressed; one whose code is still on its way waits behind a stand-in whose retry
 * React puts after every other update, and a running animation can hold it back for seconds.
 */
export function preloadOpeningScreen(): Promise<unknown> {
  const home = preloadScreen(MANIFEST_ENTRIES.find((entry) => entry.route === 'Home')?.component);
  // A grouped stack's own screen is the stack itself, already in; its screens load when shown.
  const tabs = MANIFEST_ENTRIES.filter(
    (entry) => entry.tab !== undefined && !entry.groupScreens && entry.route !== 'Home' && isInTabList(entry.tab, AppConfig.tabNavigationData),
  ).map((entry) => entry.component);
  home
    .catch(() => undefined)
    .then(() => preloadWhenIdle(tabs))
    .catch(() => undefined);
  return home;
}
