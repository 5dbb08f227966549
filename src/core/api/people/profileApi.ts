import type { PagedValues } from '@/core/api/paging';
import { pathId } from '@/core/api/request';

import { accountApi } from './accountApi';
import { member } from './peopleApi';
import * as Req from './peopleRequests';
import {
  involvementList,
  personProfile,
  statusFlagSet,
  type FollowPerson,
  type FundHistory,
  type Involvement,
  type PersonProfile,
  type StatementOptionsData,
  type StatusFlagSet,
} from './peopleTypes';

/**
 * The people group's reads and changes that only signed-in screens make: other people's
 * profiles, following and the member's giving. They join `peopleApi` (same cache, same tags)
 * when a screen that uses them loads, so the first screen builds none of them. They join after
 * those of `accountApi`, so this module's group names every endpoint of the group.
 */
export const profileApi = accountApi.injectEndpoints({
  endpoints: (build) => ({
    // A refusal (401, 403, 404) comes back with its HTTP status and a lost connection as
    // "FETCH_ERROR", so the profile opener can tell "not allowed" from "offline".
    getUserProfile: build.query<PersonProfile, Req.UserProfileRequest>({
      query: ({ id }) => ({ url: `v1/People/${pathId(id)}/Profile`, ...member }),
      responseSchema: personProfile,
      providesTags: ['People'],
    }),
    followPeople: build.mutation<unknown, Req.FollowPeopleRequest>({
      query: ({ body }) => ({ url: 'v1/User/FollowUnfollow', method: 'POST', body, ...member }),
      invalidatesTags: ['People'],
    }),
    getStatusFlags: build.query<StatusFlagSet, Req.UserProfileRequest>({
      query: ({ id }) => ({ url: `v2/People/${pathId(id)}/StatusFlags`, ...member }),
      responseSchema: statusFlagSet,
      providesTags: ['People'],
    }),
    getInvolvements: build.query<(Involvement | null)[], Req.PersonRequest>({
      query: ({ peopleId }) => ({ url: `v1/People/${pathId(peopleId)}/Involvements`, ...member }),
      responseSchema: involvementList,
    }),
    getFollowingPeople: build.query<PagedValues<FollowPerson>, Req.FollowListRequest>({
      query: ({ peopleId, params }) => ({ url: `v1/People/${pathId(peopleId)}/Following`, params: { ...params }, ...member }),
    }),
    getPeopleToFollow: build.query<PagedValues<FollowPerson>, Req.FollowListRequest>({
      query: ({ peopleId, params }) => ({
        url: `v1/People/${pathId(peopleId)}/PeopleToFollow`,
        params: { ...params },
        ...member,
      }),
    }),

    // Giving and account
    getHistory: build.query<FundHistory, Req.HistoryRequest>({
      query: ({ startDate, endDate, pageNumber, pageSize }) => ({
        url: 'v1/giving/fundhistory',
        params: { startDate, endDate, pageNumber, pageSize },
        ...member,
      }),
    }),
    getStatementFile: build.query<{ statementLink: string }, Req.StatementFileRequest>({
      query: ({ contributionYear }) => ({ url: `v1/giving/contributionstatement/${pathId(contributionYear)}`, ...member }),
    }),
    getStatementOptions: build.query<StatementOptionsData, void>({
      query: () => ({ url: 'v1/Giving/StatementOptions', ...member }),
    }),
    updateStatementOptions: build.mutation<unknown, Req.UpdateStatementOptionsRequest>({
      query: ({ data }) => ({ url: 'v1/giving/UpdateStatementOptions', method: 'POST', body: data, ...member }),
    }),
    requestAccountDeletion: build.mutation<unknown, void>({
      query: () => ({ url: 'v1/Mobile/RequestAccountDeletion', method: 'POST', ...member }),
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useFollowPeopleMutation,
  useGetStatusFlagsQuery,
  useGetInvolvementsQuery,
  useGetFollowingPeopleQuery,
  useLazyGetFollowingPeopleQuery,
  useGetPeopleToFollowQuery,
  useLazyGetPeopleToFollowQuery,
  useGetHistoryQuery,
  useLazyGetHistoryQuery,
  useGetStatementFileQuery,
  useLazyGetStatementFileQuery,
  useGetStatementOptionsQuery,
  useUpdateStatementOptionsMutation,
  useRequestAccountDeletionMutation,
} = profileApi;
