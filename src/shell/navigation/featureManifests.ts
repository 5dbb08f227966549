import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { attendanceManifest } from '@/features/attendance/screens';
import { checkinManifest } from '@/features/checkin/screens';
import { feedManifest } from '@/features/feed/screens';
import { ticketsManifest } from '@/features/tickets/screens';

import { manifestEntries } from './manifestScreens';

/** Every feature of this build; a feature joins the shell with one line here. */
export const FEATURE_MANIFESTS: readonly FeatureManifest[] = [feedManifest, attendanceManifest, checkinManifest, ticketsManifest];

export const MANIFEST_ENTRIES = manifestEntries(FEATURE_MANIFESTS);
