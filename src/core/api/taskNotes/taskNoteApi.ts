import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';
import type {
  AssigneePeopleRequest,
  AssignPeopleAnswer,
  CompleteTaskNoteRequest,
  DeclineTaskNoteRequest,
  EditTaskNoteRequest,
  LimitedAccessRole,
  OwnTaskNotesRequest,
  TaskNoteCreateBody,
  TaskNotePage,
  TaskNotesRequest,
} from './taskNoteTypes';

const ownList = ({ pageNumber, pageSize, peopleId, statusId, keyword }: OwnTaskNotesRequest) => ({
  pageNumber,
  pageSize,
  peopleId,
  statusId,
  keyword,
});

/**
 * Tasks and notes about people. No tags: the screens read again by hand after a change. The
 * leading "/" of some paths is kept as the server documents them; the base joins either form
 * with one "/".
 */
export const taskNoteApi = createApiGroup({
  reducerPath: 'taskNoteApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    /** On failure the error body's `error` text is shown. */
    createTaskNote: build.mutation<unknown, TaskNoteCreateBody>({
      query: (body) => ({ url: 'v1/TaskNotes/Create', method: 'POST', body }),
    }),
    getAssigneePeople: build.query<AssignPeopleAnswer, AssigneePeopleRequest>({
      // The typed keyword is encoded, so "&", "#" or "+" in it cannot add or end a parameter.
      query: ({ page, pageSize, keyword }) =>
        `/v1/TaskNotes/AssignPeople?pageNumber=${pathId(page)}&pageSize=${pathId(pageSize)}&keyword=${encodeURIComponent(keyword ?? '')}`,
    }),
    getLimitedAccessRoles: build.query<LimitedAccessRole[], void>({
      query: () => '/v1/TaskNotes/LimitedAccessRoles',
    }),
    /** The person's id goes both in the path and in the query. */
    getTaskNotes: build.query<TaskNotePage, TaskNotesRequest>({
      query: ({ pageNumber, pageSize, peopleId }) => ({
        url: `/v1/People/${pathId(peopleId)}/TaskNotes`,
        params: { pageNumber, pageSize, peopleId },
      }),
    }),
    getOwnedTaskNotes: build.query<TaskNotePage, OwnTaskNotesRequest>({
      query: (arg) => ({ url: `v1/People/${pathId(arg.peopleId)}/TaskNotes/Owned`, params: ownList(arg) }),
    }),
    getAssignedTaskNotes: build.query<TaskNotePage, OwnTaskNotesRequest>({
      query: (arg) => ({ url: `/v1/People/${pathId(arg.peopleId)}/TaskNotes/Assigned`, params: ownList(arg) }),
    }),
    acceptTaskNote: build.mutation<unknown, number | string>({
      query: (taskNoteId) => ({ url: `v1/TaskNotes/${pathId(taskNoteId)}/Accept`, method: 'POST' }),
    }),
    declineTaskNote: build.mutation<unknown, DeclineTaskNoteRequest>({
      query: ({ taskNoteId, body }) => ({ url: `v1/TaskNotes/${pathId(taskNoteId)}/Decline`, method: 'POST', body }),
    }),
    completeTaskNote: build.mutation<unknown, CompleteTaskNoteRequest>({
      query: ({ taskNoteId, body }) => ({ url: `v1/TaskNotes/${pathId(taskNoteId)}/Complete`, method: 'POST', body }),
    }),
    editTaskNote: build.mutation<unknown, EditTaskNoteRequest>({
      query: ({ taskNoteId, body }) => ({ url: `v1/TaskNotes/${pathId(taskNoteId)}`, method: 'PUT', body }),
    }),
  }),
});

export const {
  useCreateTaskNoteMutation,
  useGetAssigneePeopleQuery,
  useLazyGetAssigneePeopleQuery,
  useGetLimitedAccessRolesQuery,
  useGetTaskNotesQuery,
  useLazyGetTaskNotesQuery,
  useGetOwnedTaskNotesQuery,
  useLazyGetOwnedTaskNotesQuery,
  useGetAssignedTaskNotesQuery,
  useLazyGetAssignedTaskNotesQuery,
  useAcceptTaskNoteMutation,
  useDeclineTaskNoteMutation,
  useCompleteTaskNoteMutation,
  useEditTaskNoteMutation,
} = taskNoteApi;
