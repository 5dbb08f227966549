import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { feedManifest } from '@/features/feed/screens';
import { mediaManifest } from '@/features/media/screens';
import { tasksManifest } from '@/features/tasks/screens';

import { drawerTargetsOf, manifestEntries } from './manifestScreens';
import { shellManifest } from './shellScreens';

/** Every feature of this build; a feature joins the shell with one line here. */
export const FEATURE_MANIFESTS: readonly FeatureManifest[] = [feedManifest, tasksManifest, mediaManifest];

/** The routes of the signed-in app: the shell's own pages and the features'. */
export const MANIFEST_ENTRIES = manifestEntries([shellManifest, ...FEATURE_MANIFESTS]);

/** Where the drawer's feature entries lead in this build. */
export const DRAWER_TARGETS = drawerTargetsOf(FEATURE_MANIFESTS);
