import { messageApi } from '@/core/api/notifications/messageApi';
import { peopleApi } from '@/core/api/people/peopleApi';
import { settingApi } from '@/core/api/settings/settingApi';

export interface NamedGroup<Group = ApiGroupCode> {
  /** The group's name in the code (`peopleApi`): the name `resetCache` is given. */
  name: string;
  group: Group;
  /** Whether `resetCache` may reset or invalidate this group by name. */
  resettable: boolean;
}

/** What the store and the cache reset need of a group's code (an RTK Query createApi result). */
export interface ApiGroupCode {
  reducerPath: string;
  // Each group has its own state type.
  reducer: (state: any, action: any) => any;
  middleware: any;
  util: { resetApiState: () => any; invalidateTags: (tags: any[]) => any };
}

/** One group under the name of the variable it is written with: `group({ peopleApi }, true)`. */
export function group<Group extends { reducerPath: string }>(named: Record<string, Group>, resettable: boolean): NamedGroup<Group> {
  const [[name, api]] = Object.entries(named);
  return { name, group: api, resettable };
}

/**
 * The groups of the sign-in road, the PIN unlock and the session loop: they come with the first
 * screen. Every other group comes with the signed-in shell's chunk (`laterGroups.ts`).
 */
export const FIRST_GROUP_LIST = [
  group({ peopleApi }, true),
  group({ settingApi }, true),
  group({ messageApi }, true),
] as const;

/**
 * The cache names of the groups that come later, in the order of `LATER_GROUP_LIST`. The store
 * keeps what it restores under these names until the group's code is in and takes it over, so a
 * start that draws only the first screen neither drops nor overwrites the member's caches.
 */
export const LATER_CACHE_NAMES: readonly string[] = [
  'eventApi', 'tipApi', 'prayerApi', 'postApi', 'feedApi', 'notificationApi', 'commentApi', 'fakeApi', 'givingApi',
  'mediaApi', 'menuSettingApi', 'ticketScanningApi', 'directorySearchApi', 'announcementApi', 'keywordsApi', 'rolesApi',
  'taskNoteApi', 'titleApi', 'stateApi', 'countriesApi', 'gradelevelsApi', 'genderApi', 'maritalstatusesApi',
  'familyPositionsApi', 'campusApi', 'alertsApi', 'bannersApi', 'channelApi', 'attendanceApi', 'conversationsApi',
  'preCheckinApi', 'sermonApi',
];

/** The groups whose code is in, and who is told when more arrive: the stores take each of them. */
export interface GroupCatalogue {
  loaded(): readonly NamedGroup[];
  add(entries: readonly NamedGroup[]): void;
  /** Calls `listener` with every group added from now on; gives the way to stop. */
  onAdded(listener: (entries: readonly NamedGroup[]) => void): () => void;
}

export function createGroupCatalogue(first: readonly NamedGroup[]): GroupCatalogue {
  const loaded: NamedGroup[] = [...first];
  const listeners = new Set<(entries: readonly NamedGroup[]) => void>();
  return {
    loaded: () => loaded,
    add(entries) {
      const added = entries.filter((entry) => !loaded.some((known) => known.group === entry.group));
      if (!added.length) return;
      loaded.push(...added);
      for (const listener of [...listeners]) listener(added);
    },
    onAdded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's catalogue: the first groups now, the later ones once the shell's chunk loads them. */
export const groupCatalogue = createGroupCatalogue(FIRST_GROUP_LIST);
