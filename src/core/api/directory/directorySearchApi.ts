/*
 * Turns the directory search, and the reading and changing of a person's directory privacy, into
 * HTTP requests, one endpoint for each. Two small path builders feed nearly every URL: the
 * involvement path is the person path with an organization appended, so ids pass through `pathId`
 * on their way into a URL. Reads are queries held in the group's cache, while changes and the
 * paged search are mutations. Components reach the endpoints through the hooks exported at the
 * end.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type {
  DirectorySearchFilter,
  DirectorySearchRequest,
  DirectorySearchResult,
  InvolvementDirectory,
  InvolvementRequest,
  PrivacySettingsRecord,
  UpdateInvolvementRestrictionsRequest,
  UpdatePersonalRestrictionsRequest,
} from './directoryTypes';
import { pathId } from '@/core/api/request';

const person = (peopleId: number | string) => `v1/directory/people/${pathId(peopleId)}`;
/**
 * Builds on `person`: person 1001 and organization 401 give
 * `v1/directory/people/1001/organizations/401`.
 */
const involvement = ({ peopleId, organizationId }: InvolvementRequest) =>
  `${person(peopleId)}/organizations/${pathId(organizationId)}`;

/**
 * The people directory: its filters, the grouped search, and a person's directory privacy as a
 * whole and per involvement. No tags: the privacy screens read the state again after a change.
 * The paths differ in letter case and two end in "/"; the server is not assumed to ignore either.
 */
export const directorySearchApi = createApiGroup({
  reducerPath: 'directorySearchApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getSearchFilters: build.query<DirectorySearchFilter[], number | string>({
      query: (peopleId) => `${person(peopleId)}/searchfilters`,
    }),
    // A change used to read: every page is its own request, never cached.
    searchDirectory: build.mutation<DirectorySearchResult, DirectorySearchRequest>({
      // The argument becomes the body unchanged, so the caller has already turned the default
      // filter's id 0 into null and raises `pageNumber` itself for the next page.
      query: (body) => ({ url: 'v1/directory/executegroupedsearch', method: 'POST', body }),
    }),
    getInvolvementDirectories: build.query<InvolvementDirectory[], number | string>({
      query: (peopleId) => `${person(peopleId)}/organizations`,
    }),
    getDirectoryRestrictions: build.query<PrivacySettingsRecord, number | string>({
      query: (peopleId) => `${person(peopleId)}/privacySettings`,
    }),
    overridePrivacySettings: build.mutation<unknown, number | string>({
      // Written out in full because `person()` would give the lower-case `v1/directory/people`,
      // and this path keeps its capitals.
      query: (peopleId) => ({ url: `v1/Directory/People/${pathId(peopleId)}/privacySettings/Override`, method: 'POST' }),
    }),
    removeAllPrivacySettings: build.mutation<unknown, number | string>({
      query: (peopleId) => ({ url: `${person(peopleId)}/privacySettings/deleteAll`, method: 'DELETE' }),
    }),
    updatePersonalRestrictions: build.mutation<unknown, UpdatePersonalRestrictionsRequest>({
      // `peopleId` goes only into the path; the body sent is the bare array of setting changes.
      // The closing "/" belongs to the path.
      query: ({ peopleId, body }) => ({ url: `${person(peopleId)}/privacySettings/`, method: 'POST', body }),
    }),
    getInvolvementDirectoryRestrictions: build.query<PrivacySettingsRecord, InvolvementRequest>({
      query: (arg) => `${involvement(arg)}/privacySettings`,
    }),
    overrideInvolvementDirectoryRestrictions: build.mutation<unknown, InvolvementRequest>({
      query: (arg) => ({ url: `${involvement(arg)}/privacySettings/override`, method: 'POST' }),
    }),
    removeInvolvementDirectoryRestrictions: build.mutation<unknown, InvolvementRequest>({
      query: (arg) => ({ url: `${involvement(arg)}/privacySettings/deleteOverride`, method: 'DELETE' }),
    }),
    updateInvolvementDirectoryRestrictions: build.mutation<unknown, UpdateInvolvementRestrictionsRequest>({
      // Taking `body` out leaves just the two ids for `involvement`. With peopleId 1001 and
      // organizationId 401, the array in `body` is posted to
      // `v1/directory/people/1001/organizations/401/privacySettings/`.
      query: ({ body, ...arg }) => ({ url: `${involvement(arg)}/privacySettings/`, method: 'POST', body }),
    }),
  }),
});

export const {
  useGetSearchFiltersQuery,
  useLazyGetSearchFiltersQuery,
  useSearchDirectoryMutation,
  useGetInvolvementDirectoriesQuery,
  useLazyGetInvolvementDirectoriesQuery,
  useGetDirectoryRestrictionsQuery,
  useLazyGetDirectoryRestrictionsQuery,
  useOverridePrivacySettingsMutation,
  useRemoveAllPrivacySettingsMutation,
  useUpdatePersonalRestrictionsMutation,
  useGetInvolvementDirectoryRestrictionsQuery,
  useLazyGetInvolvementDirectoryRestrictionsQuery,
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
  useUpdateInvolvementDirectoryRestrictionsMutation,
} = directorySearchApi;
