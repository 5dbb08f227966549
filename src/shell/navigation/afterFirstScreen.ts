// Everything a start does not draw first: the sign-in road past the welcome screen (and the
// welcome video's players) and the signed-in shell. One chunk for all of it, fetched once the
// first screen is drawn. (The bundler hoists a module that two lazy chunks share into a chunk
// loaded with the app, so the road and the shell, which share the sheet and form libraries, are
// kept together.)
import { ROUTES } from '@/core/shared/navigation/routes';
import { preloadScreen } from '@/ui/lazyScreen';

import { FEATURE_MANIFESTS } from './featureManifests';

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

const screenOf = (route: string) => FEATURE_MANIFESTS.flatMap((manifest) => manifest.screens ?? []).find((entry) => entry.route === route)?.component;

/** Runs `work` once the page has nothing else to do (on the next turn where it cannot tell). */
function whenIdle(work: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(work);
  else setTimeout(work, 0);
}

/**
 * Fetches the code of the screen the shell opens on, so the unlock lands on a drawn Home; then,
 * once the shell is idle, the Prayer tab's, whose first visit would otherwise wait for its chunk
 * after the press.
 */
export function preloadOpeningScreen(): Promise<unknown> {
  const home = preloadScreen(screenOf(ROUTES.HOME));
  home
    .catch(() => undefined)
    .then(() => whenIdle(() => void preloadScreen(screenOf(ROUTES.PRAYER)).catch(() => undefined)))
    .catch(() => undefined);
  return home;
}
