/*
 * Gathers the API groups that the first screen does without into one ordered list and hands them
 * to the shared catalogue as the module is evaluated, so importing it is what registers them.
 * `group` takes each code name from the variable's own name, while the cache name comes from the
 * group's `reducerPath`; the two can differ, as with `statesApi`, which is cached under
 * `stateApi`. The flag decides whether `resetCache` may reset or invalidate the group by name.
 * Position matters: entry by entry, the cache names must equal `LATER_CACHE_NAMES`.
 */
import { alertsApi } from '@/core/api/notifications/alertsApi';
import { announcementApi } from '@/core/api/feed/announcementApi';
import { attendanceApi } from '@/core/api/attendance/attendanceApi';
import { bannersApi } from '@/core/api/feed/bannersApi';
import { campusApi } from '@/core/api/lookups/campusApi';
import { channelApi } from '@/core/api/channels/channelApi';
import { commentApi } from '@/core/api/posts/commentApi';
import { conversationsApi } from '@/core/api/conversations/conversationsApi';
import { countriesApi } from '@/core/api/lookups/countriesApi';
import { directorySearchApi } from '@/core/api/directory/directorySearchApi';
import { eventApi } from '@/core/api/events/eventApi';
import { fakeApi } from '@/core/api/feed/fakeApi';
import { familyPositionsApi } from '@/core/api/lookups/familyPositionsApi';
import { feedApi } from '@/core/api/feed/feedApi';
import { genderApi } from '@/core/api/lookups/genderApi';
import { givingApi } from '@/core/api/giving/givingApi';
import { gradelevelsApi } from '@/core/api/lookups/gradelevelsApi';
import { keywordsApi } from '@/core/api/keywords/keywordsApi';
import { maritalStatusesApi } from '@/core/api/lookups/maritalStatusesApi';
import { mediaApi } from '@/core/api/media/mediaApi';
import { menuSettingApi } from '@/core/api/settings/menuSettingApi';
import { notificationApi } from '@/core/api/notifications/notificationApi';
import { postApi } from '@/core/api/posts/postApi';
import { prayerApi } from '@/core/api/prayers/prayerApi';
import { preCheckinApi } from '@/core/api/checkIn/preCheckinApi';
import { rolesApi } from '@/core/api/lookups/rolesApi';
import { sermonsApi } from '@/core/api/sermons/sermonsApi';
import { statesApi } from '@/core/api/lookups/statesApi';
import { taskNoteApi } from '@/core/api/taskNotes/taskNoteApi';
import { ticketScanningApi } from '@/core/api/tickets/ticketScanningApi';
import { tipApi } from '@/core/api/prayers/tipApi';
import { titleApi } from '@/core/api/lookups/titleApi';

import { group, groupCatalogue } from './groups';

/**
 * The groups of the signed-in features, in the order of their cache names in `LATER_CACHE_NAMES`.
 * Their code comes with the signed-in shell's chunk, which loads this list: each store takes
 * them then, with what it kept for them from storage. A group joins by one line here and its
 * cache name there.
 */
export const LATER_GROUP_LIST = [
  group({ eventApi }, true),
  group({ tipApi }, true),
  group({ prayerApi }, true),
  group({ postApi }, true),
  group({ feedApi }, true),
  group({ notificationApi }, true),
  group({ commentApi }, true),
  group({ fakeApi }, false),
  group({ givingApi }, true),
  group({ mediaApi }, true),
  group({ menuSettingApi }, true),
  group({ ticketScanningApi }, false),
  group({ directorySearchApi }, false),
  group({ announcementApi }, true),
  group({ keywordsApi }, false),
  group({ rolesApi }, false),
  group({ taskNoteApi }, false),
  group({ titleApi }, false),
  group({ statesApi }, false),
  group({ countriesApi }, false),
  group({ gradelevelsApi }, false),
  group({ genderApi }, false),
  group({ maritalStatusesApi }, false),
  group({ familyPositionsApi }, false),
  group({ campusApi }, false),
  group({ alertsApi }, true),
  group({ bannersApi }, true),
  group({ channelApi }, true),
  group({ attendanceApi }, true),
  group({ conversationsApi }, true),
  group({ preCheckinApi }, true),
  group({ sermonsApi }, false),
] as const;

// The catalogue skips groups it already holds, so adding the same list again changes nothing and
// calls no listener. New groups are put into the loaded list before the listeners are told, so a
// listener that reads `loaded()` finds them there. A listener that subscribes after this line is
// not called for these groups and has to take them from `loaded()`.
groupCatalogue.add(LATER_GROUP_LIST);
