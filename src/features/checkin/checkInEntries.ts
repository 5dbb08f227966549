import type { CheckInMeeting, CheckInMember, PendingCheckIn } from '@/core/api/checkIn/checkInTypes';

/** One meeting of a member as the card ticks it: a copy, never the cached record. */
export interface CheckInEntry extends CheckInMeeting {
  key: string;
  familyId: number;
  peopleId: number;
  present: boolean;
}

/** The entries of one member's card. */
export interface MemberEntries {
  memberId: number;
  entries: readonly CheckInEntry[];
}

/** What the save reads: one list per member whose card has built its entries, once each. */
export type CheckInSelection = readonly MemberEntries[];

const isText = (value: unknown): value is string => typeof value === 'string';

/** A meeting of the answer that can be ticked and sent back. */
export function isCheckInMeeting(value: unknown): value is CheckInMeeting {
  if (!value || typeof value !== 'object') return false;
  const meeting = value as Partial<CheckInMeeting>;
  return typeof meeting.organizationId === 'number' && isText(meeting.meetingDate);
}

/** The family members of an answer that the screen can draw; undefined when it is no answer. */
export function familyMembersOf(data: unknown): CheckInMember[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { familyMembers } = data as { familyMembers?: unknown };
  if (!Array.isArray(familyMembers)) return undefined;
  return familyMembers
    .filter((m): m is CheckInMember => !!m && typeof m === 'object' && typeof (m as CheckInMember).id === 'number')
    .map((m) => ({ ...m, checkInMeetings: Array.isArray(m.checkInMeetings) ? m.checkInMeetings.filter(isCheckInMeeting) : [] }));
}

export function buildEntries(member: CheckInMember, familyId: number): CheckInEntry[] {
  return member.checkInMeetings.map((meeting, index) => ({
    ...meeting,
    key: `checkInMeeting-${member.id}-${index}`,
    familyId,
    peopleId: member.id,
    present: meeting.present === true,
  }));
}

/** The selection with this member's entries in place of any earlier list of theirs. */
export function withMemberEntries(selection: CheckInSelection, memberId: number, entries: readonly CheckInEntry[]): CheckInSelection {
  const at = selection.findIndex((list) => list.memberId === memberId);
  if (at < 0) return [...selection, { memberId, entries }];
  return selection.map((list, index) => (index === at ? { memberId, entries } : list));
}

/** The entries with one of them ticked the other way, as new records. */
export const toggled = (entries: readonly CheckInEntry[], key: string): CheckInEntry[] =>
  entries.map((entry) => (entry.key === key ? { ...entry, present: !entry.present } : entry));

/** The save's body: every entry shown, ticked or not, for the signed-in member's family. */
export function pendingCheckIns(selection: CheckInSelection, familyId: number): PendingCheckIn[] {
  return selection.flatMap((list) =>
    list.entries.map(({ peopleId, organizationId, meetingDate, present }) => ({ familyId, peopleId, organizationId, meetingDate, present })),
  );
}
