import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { eventsManifest } from '@/features/events/screens';
import { feedManifest } from '@/features/feed/screens';
import { givingManifest } from '@/features/giving/screens';

import { manifestEntries } from './manifestScreens';

/** Every feature of this build; a feature joins the shell with one line here. */
export const FEATURE_MANIFESTS: readonly FeatureManifest[] = [feedManifest, eventsManifest, givingManifest];

export const MANIFEST_ENTRIES = manifestEntries(FEATURE_MANIFESTS);
