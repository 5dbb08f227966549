import { alertsApi } from './alertsApi';
import { announcementApi } from './announcementApi';
import { attendanceApi } from './attendanceApi';
import { bannersApi } from './bannersApi';
import { campusApi } from './campusApi';
import { channelApi } from './channelApi';
import { commentApi } from './commentApi';
import { conversationsApi } from './conversationsApi';
import { countriesApi } from './countriesApi';
import { directorySearchApi } from './directorySearchApi';
import { eventApi } from './eventApi';
import { fakeApi } from './fakeApi';
import { familyPositionsApi } from './familyPositionsApi';
import { feedApi } from './feedApi';
import { genderApi } from './genderApi';
import { givingApi } from './givingApi';
import { gradelevelsApi } from './gradelevelsApi';
import { keywordsApi } from './keywordsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { mediaApi } from './mediaApi';
import { menuSettingApi } from './menuSettingApi';
import { messageApi } from './messageApi';
import { notificationApi } from './notificationApi';
import { peopleApi } from './peopleApi';
import { postApi } from './postApi';
import { prayerApi } from './prayerApi';
import { preCheckinApi } from './preCheckinApi';
import { rolesApi } from './rolesApi';
import { sermonsApi } from './sermonsApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { taskNoteApi } from './taskNoteApi';
import { ticketScanningApi } from './ticketScanningApi';
import { tipApi } from './tipApi';
import { titleApi } from './titleApi';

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
