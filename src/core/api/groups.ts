import { campusApi } from './campusApi';
import { countriesApi } from './countriesApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { peopleApi } from './peopleApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { titleApi } from './titleApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  peopleApi,
  settingApi,
  titleApi,
  statesApi,
  countriesApi,
  gradelevelsApi,
  genderApi,
  maritalStatusesApi,
  familyPositionsApi,
  campusApi,
] as const;
