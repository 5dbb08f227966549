import { alertsApi } from './alertsApi';
import { announcementApi } from './announcementApi';
import { bannersApi } from './bannersApi';
import { campusApi } from './campusApi';
import { commentApi } from './commentApi';
import { countriesApi } from './countriesApi';
import { fakeApi } from './fakeApi';
import { familyPositionsApi } from './familyPositionsApi';
import { feedApi } from './feedApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { peopleApi } from './peopleApi';
import { postApi } from './postApi';
import { prayerApi } from './prayerApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { tipApi } from './tipApi';
import { titleApi } from './titleApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  peopleApi,
  tipApi,
  prayerApi,
  postApi,
  feedApi,
  commentApi,
  settingApi,
  fakeApi,
  announcementApi,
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
] as const;
