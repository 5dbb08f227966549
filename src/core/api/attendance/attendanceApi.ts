/*
 * Turns each attendance action into a request for the member API and exposes it as a hook. The
 * endpoints build only a path, or a path with method and body; the base query adds the session's
 * headers and the timeout as the request is sent. Ids and page numbers pass through `pathId`
 * before they enter a path, and the three searches share one function for their query text.
 */
import type {
  AttendanceChange,
  AttendanceCounts,
  AttendancePage,
  AttendancePerson,
  AttendanceSearch,
  CreateMeetingRequest,
  Meeting,
  MeetingChange,
  MeetingRequest,
  MeetingSearch,
  NewPersonForm,
} from './attendanceTypes';
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';

/**
 * The query of the three searches, written into the path. The typed text is encoded as a
 * query value, so "&", "#" or "+" reach the server as text and change no other parameter;
 * no text is sent as the empty value.
 */
export function searchQuery({ page, pageSize, text }: AttendanceSearch): string {
  // Without the `?? ''`, a missing text would be encoded as the word "undefined" and searched for.
  // Page 1 of 20 with no text gives "pageNumber=1&pageSize=20&searchText=".
  return `pageNumber=${pathId(page)}&pageSize=${pathId(pageSize)}&searchText=${encodeURIComponent(text ?? '')}`;
}

/**
 * Meetings a leader takes attendance of. No endpoint provides or invalidates a tag: the
 * screens read again by hand after each change.
 */
export const attendanceApi = createApiGroup({
  reducerPath: 'attendanceApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Attendance'],
  endpoints: (build) => ({
    getMeetings: build.query<Meeting[], number>({
      query: (organizationId) => `v1/Attendance/Organizations/${pathId(organizationId)}/Meetings`,
    }),
    getMeeting: build.query<Meeting, MeetingRequest>({
      query: ({ organizationId, meetingId }) =>
        `v1/Attendance/Organizations/${pathId(organizationId)}/Meetings/${pathId(meetingId)}`,
    }),
    createNewMeeting: build.mutation<Meeting, CreateMeetingRequest>({
      // Asking again for the same date answers the same meeting, so a repeated call adds no second
      // one.
      query: ({ organizationId, meetingDate }) => ({
        url: `v1/Attendance/Organizations/${pathId(organizationId)}/Meetings/GetOrCreate`,
        method: 'POST',
        body: { meetingDate },
      }),
    }),
    setMeetingHeadcount: build.mutation<unknown, MeetingChange<{ headcount: string }>>({
      query: ({ meetingId, body }) => ({
        url: `v1/Attendance/Meetings/${pathId(meetingId)}/Headcount`,
        method: 'POST',
        body,
      }),
    }),
    updateDidNotMeet: build.mutation<unknown, MeetingChange<{ didNotMeet: boolean }>>({
      query: ({ meetingId, body }) => ({
        url: `v1/Attendance/Meetings/${pathId(meetingId)}/DidNotMeet`,
        method: 'POST',
        body,
      }),
    }),
    postNewPeople: build.mutation<unknown, MeetingChange<NewPersonForm>>({
      query: ({ meetingId, body }) => ({
        url: `v1/Attendance/Meetings/${pathId(meetingId)}/NewPerson`,
        method: 'POST',
        body,
      }),
    }),
    recordAttendance: build.mutation<AttendanceCounts, MeetingChange<AttendanceChange>>({
      // The answer carries the meeting's new counts, so a caller can show them without reading the
      // meeting again. The `meetingId` inside the body must equal the one in the path, or the
      // server answers 400.
      query: ({ meetingId, body }) => ({
        url: `v1/Attendance/Meetings/${pathId(meetingId)}/RecordAttendance`,
        method: 'POST',
        body,
      }),
    }),
    removeAttendance: build.mutation<AttendanceCounts, MeetingChange<AttendanceChange>>({
      query: ({ meetingId, body }) => ({
        url: `v1/Attendance/Meetings/${pathId(meetingId)}/RemoveAttendance`,
        method: 'POST',
        body,
      }),
    }),
    searchMembers: build.query<AttendancePage<AttendancePerson>, MeetingSearch>({
      // Taking `meetingId` out first leaves exactly the paging and text fields that `searchQuery`
      // expects.
      query: ({ meetingId, ...search }) => `v1/Attendance/Meetings/${pathId(meetingId)}/Members?${searchQuery(search)}`,
    }),
    searchGuests: build.query<AttendancePage<AttendancePerson>, MeetingSearch>({
      query: ({ meetingId, ...search }) => `v1/Attendance/Meetings/${pathId(meetingId)}/Guests?${searchQuery(search)}`,
    }),
    getAvailableAttendance: build.query<AttendancePage<Meeting>, AttendanceSearch>({
      query: (search) => `v1/Attendance/Meetings/Available?${searchQuery(search)}`,
    }),
  }),
});

/**
 * A plain query hook asks as soon as its component mounts, unless told to skip; a lazy one waits
 * until its trigger is called. Mutation hooks send nothing before their trigger runs.
 */
export const {
  useGetMeetingsQuery,
  useLazyGetMeetingsQuery,
  useGetMeetingQuery,
  useLazyGetMeetingQuery,
  useCreateNewMeetingMutation,
  useSetMeetingHeadcountMutation,
  useUpdateDidNotMeetMutation,
  usePostNewPeopleMutation,
  useRecordAttendanceMutation,
  useRemoveAttendanceMutation,
  useSearchMembersQuery,
  useLazySearchMembersQuery,
  useSearchGuestsQuery,
  useLazySearchGuestsQuery,
  useGetAvailableAttendanceQuery,
  useLazyGetAvailableAttendanceQuery,
} = attendanceApi;
