/** A meeting that a family member can be checked in to. */
export interface CheckInMeeting {
  organizationId: number;
  organizationName?: string;
  /** Date-time text. */
  meetingDate: string;
  /** Absent counts as false. */
  present?: boolean;
}

/** One family member of the pre-check-in answer. */
export interface CheckInMember {
  /** The person's id. */
  id: number;
  /** `name` when empty. */
  displayName?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string;
  pictureId?: number;
  checkInMeetings: CheckInMeeting[];
}

export interface AvailableMeetings {
  familyMembers: CheckInMember[];
}

/** One pending check-in: every meeting shown is sent, checked or not. */
export interface PendingCheckIn {
  familyId: number;
  peopleId: number;
  organizationId: number;
  meetingDate: string;
  present: boolean;
}

export interface AddCheckinRequest {
  familyId: number;
  body: PendingCheckIn[];
}
