import type { PagedValues } from '@/core/api/paging';

/** One meeting of an involvement. */
export interface Meeting {
  /** A list key only. */
  id: number;
  /** Null or absent until the meeting exists on the server (`createNewMeeting`). */
  meetingId?: number | null;
  organizationId: number;
  organizationName?: string;
  /** Date-time text. */
  meetingDate: string;
  memberCount?: number;
  guestCount?: number;
  didNotMeet?: boolean;
}

/** One row of a meeting's member or guest search. */
export interface AttendancePerson {
  peopleId: number;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
  memberDescription?: string;
  /** Shown when `memberDescription` is empty. */
  attendanceTypeDescription?: string;
  isAttending?: boolean;
  phoneNumber?: string;
  email?: string;
}

/** A page of an attendance list, with the page that was answered. */
export type AttendancePage<T> = PagedValues<T> & { pageNumber: number };

/** Recording or removing one person; the meeting's fields are copied from its `Meeting`. */
export interface AttendanceChange {
  meetingId: number;
  organizationId: number;
  meetingDate: string;
  peopleId: number;
}

/** The meeting's counts after a change. */
export interface AttendanceCounts {
  memberCount: number;
  guestCount: number;
}

/** A new person added at a meeting; a field the form never received is left out. */
export interface NewPersonForm {
  firstName?: string;
  nickName?: string;
  lastName?: string;
  genderId?: number;
  maritalStatusId?: number;
  /** JSON date-time text. */
  bdate?: string;
  emailAddress?: string;
  cellPhone?: string;
  homePhone?: string;
  personalAddress?: string;
  personalAddress1?: string;
  city?: string;
  /** A state code of the states list. */
  state?: string;
  zipcode?: string;
  /** A country description of the countries list. */
  country?: string;
}

export interface MeetingRequest {
  organizationId: number;
  meetingId: number;
}

export interface CreateMeetingRequest {
  organizationId: number;
  /** As the meeting record gave it. */
  meetingDate: string;
}

export interface MeetingChange<Body> {
  meetingId: number;
  body: Body;
}

export interface AttendanceSearch {
  page: number;
  pageSize: number;
  /** What the member typed; absent or empty searches for nothing in particular. */
  text?: string;
}

export interface MeetingSearch extends AttendanceSearch {
  meetingId: number;
}
