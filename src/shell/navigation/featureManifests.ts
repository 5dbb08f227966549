import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { attendanceManifest } from '@/features/attendance/screens';
import { channelsManifest } from '@/features/channels/screens';
import { checkinManifest } from '@/features/checkin/screens';
import { eventsManifest } from '@/features/events/screens';
import { feedManifest } from '@/features/feed/screens';
import { sermonsManifest } from '@/features/sermons/screens';
import { givingManifest } from '@/features/giving/screens';
import { chatManifest } from '@/features/chat/screens';
import { mediaManifest } from '@/features/media/screens';
import { notificationsManifest } from '@/features/notifications/screens';
import { prayersManifest } from '@/features/prayers/screens';
import { peopleManifest } from '@/features/people/screens';
import { settingsManifest } from '@/features/settings/screens';
import { tasksManifest } from '@/features/tasks/screens';
import { ticketsManifest } from '@/features/tickets/screens';

import { drawerLooksOf, drawerTargetsOf, manifestEntries } from './manifestScreens';
import { shellManifest } from './shellScreens';

/**
 * Every feature of this build; a feature joins the shell with one line here. The root stack
 * registers their pages in this order, and a grouped stack that several features fill (the
 * modal stack) holds their screens in it.
 */
export const FEATURE_MANIFESTS: readonly FeatureManifest[] = [
  eventsManifest,
  givingManifest,
  peopleManifest,
  chatManifest,
  feedManifest,
  ticketsManifest,
  tasksManifest,
  attendanceManifest,
  checkinManifest,
  sermonsManifest,
  mediaManifest,
  prayersManifest,
  channelsManifest,
  settingsManifest,
  notificationsManifest,
];

/** The routes of the signed-in app: the shell's own pages and the features'. */
export const MANIFEST_ENTRIES = manifestEntries([shellManifest, ...FEATURE_MANIFESTS]);

/** Where the drawer's feature entries lead in this build. */
export const DRAWER_TARGETS = drawerTargetsOf(FEATURE_MANIFESTS);

/** How the drawer's feature entries stand in the menu in this build. */
export const DRAWER_LOOKS = drawerLooksOf(FEATURE_MANIFESTS);
