import { attendanceApi } from './attendanceApi';
import { campusApi } from './campusApi';
import { countriesApi } from './countriesApi';
import { eventApi } from './eventApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { givingApi } from './givingApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { mediaApi } from './mediaApi';
import { menuSettingApi } from './menuSettingApi';
import { messageApi } from './messageApi';
import { notificationApi } from './notificationApi';
import { peopleApi } from './peopleApi';
import { preCheckinApi } from './preCheckinApi';
import { sermonsApi } from './sermonsApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { ticketScanningApi } from './ticketScanningApi';
import { titleApi } from './titleApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  peopleApi,
  eventApi,
  notificationApi,
  settingApi,
  messageApi,
  givingApi,
  mediaApi,
  menuSettingApi,
  ticketScanningApi,
  titleApi,
  statesApi,
  countriesApi,
  gradelevelsApi,
  genderApi,
  maritalStatusesApi,
  familyPositionsApi,
  campusApi,
  attendanceApi,
  preCheckinApi,
  sermonsApi,
] as const;
