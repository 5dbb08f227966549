import { featureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { SetupPINScreen } from '@/shell/auth/SetupPINScreen';

/**
 * The shell's own pages of the signed-in app, registered as a feature's are. The PIN reset is
 * the sign-in road's PIN screen, already loaded, so it is not loaded lazily.
 */
export const shellManifest = featureManifest({
  name: 'shell',
  screens: [{ route: ROUTES.RESET_PASSWORD, component: SetupPINScreen }],
});

// The shell's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    shell: typeof shellManifest;
  }
}
