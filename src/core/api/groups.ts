import { campusApi } from './campusApi';
import { channelApi } from './channelApi';
import { conversationsApi } from './conversationsApi';
import { countriesApi } from './countriesApi';
import { directorySearchApi } from './directorySearchApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { keywordsApi } from './keywordsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { peopleApi } from './peopleApi';
import { rolesApi } from './rolesApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { taskNoteApi } from './taskNoteApi';
import { titleApi } from './titleApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  peopleApi,
  settingApi,
  directorySearchApi,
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
  channelApi,
  conversationsApi,
] as const;
