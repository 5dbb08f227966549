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
import { messageApi } from '@/core/api/notifications/messageApi';
import { notificationApi } from '@/core/api/notifications/notificationApi';
import { peopleApi } from '@/core/api/people/peopleApi';
import { postApi } from '@/core/api/posts/postApi';
import { prayerApi } from '@/core/api/prayers/prayerApi';
import { preCheckinApi } from '@/core/api/checkIn/preCheckinApi';
import { rolesApi } from '@/core/api/lookups/rolesApi';
import { sermonsApi } from '@/core/api/sermons/sermonsApi';
import { settingApi } from '@/core/api/settings/settingApi';
import { statesApi } from '@/core/api/lookups/statesApi';
import { taskNoteApi } from '@/core/api/taskNotes/taskNoteApi';
import { ticketScanningApi } from '@/core/api/tickets/ticketScanningApi';
import { tipApi } from '@/core/api/prayers/tipApi';
import { titleApi } from '@/core/api/lookups/titleApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  peopleApi,
  eventApi,
  tipApi,
  prayerApi,
  postApi,
  feedApi,
  notificationApi,
  commentApi,
  settingApi,
  fakeApi,
  messageApi,
  givingApi,
  mediaApi,
  menuSettingApi,
  ticketScanningApi,
  directorySearchApi,
  announcementApi,
  keywordsApi,
  rolesApi,
  taskNoteApi,
  titleApi,
  statesApi,
  countriesApi,
  gradelevelsApi,
  genderApi,
  maritalStatusesApi,
  familyPositionsApi,
  campusApi,
  alertsApi,
  bannersApi,
  channelApi,
  attendanceApi,
  conversationsApi,
  preCheckinApi,
  sermonsApi,
] as const;
