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

/** Fetches the code of the screen the shell opens on, so the unlock lands on a drawn Home. */
export function preloadOpeningScreen(): Promise<unknown> {
  const home = FEATURE_MANIFESTS.flatMap((manifest) => manifest.screens ?? []).find((entry) => entry.route === ROUTES.HOME);
  return preloadScreen(home?.component);
}
