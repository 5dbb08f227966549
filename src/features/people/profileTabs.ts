import type { PersonProfile } from '@/core/api/people/peopleTypes';
import type { PillTab } from '@/ui/PillsTab';

export type ProfileTabKey = 'profile' | 'involvements' | 'posts' | 'prayers' | 'channels' | 'people' | 'badges' | 'quillamores';

const TABS: { key: ProfileTabKey; name: string; offered: (person: Partial<PersonProfile>, isMyProfile: boolean) => boolean }[] = [
  { key: 'profile', name: 'top_menu.profile', offered: () => true },
  { key: 'involvements', name: 'top_menu.involvements', offered: (p) => p.canViewPersonInvolvements === true },
  { key: 'posts', name: 'top_menu.posts', offered: (p) => p.canPersonPost === true },
  { key: 'prayers', name: 'common.prayers', offered: (p) => p.canViewPersonPrayerRequests === true },
  { key: 'channels', name: 'common.channels', offered: (p) => p.canViewPersonChannels === true },
  { key: 'people', name: 'top_menu.people', offered: (p) => p.canViewPersonFollowingPeople === true },
  { key: 'badges', name: 'top_menu.badge', offered: (p) => p.canViewPersonBadges === true },
  { key: 'quillamores', name: 'top_menu.quillamores', offered: (p, mine) => !mine && p.canViewPersonTaskNotes === true },
];

/**
 * The pills of a person's profile, in order, each shown when the person's flags offer it and
 * this build draws its content (`drawn`).
 */
export function profileTabs(
  person: Partial<PersonProfile>,
  isMyProfile: boolean,
  drawn: ReadonlySet<string>,
  t: (key: string) => string,
): PillTab[] {
  return TABS.map(({ key, name, offered }) => ({ key, name: t(name), show: drawn.has(key) && offered(person, isMyProfile) }));
}

/** The tab shown: the one asked for when it is offered, else the information tab. */
export function shownTab(requested: string, tabs: readonly PillTab[]): string {
  const key = requested.toLowerCase();
  return tabs.some((tab) => tab.show && tab.key === key) ? key : 'profile';
}

/** The cover's height follows the header value: 0 gives 330 points, 135 and more 195. */
export const COVER_RANGE = { inputRange: [0, 135], outputRange: [330, 195], extrapolate: 'clamp' as const };

/** What the header value maps to, for a value the tabs wrote. */
export function coverHeightAt(value: number): number {
  const [from, to] = COVER_RANGE.inputRange;
  const [high, low] = COVER_RANGE.outputRange;
  const share = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return high + (low - high) * share;
}
