/*
 * Matches people by phone or e-mail and shapes their stored records into the answers the app
 * reads: account matches, profiles, family members and people to follow. The contact helpers
 * reduce both sides to one notation before comparing, so lookups and edit checks agree on what
 * counts as the same contact. The profile is built for a particular viewer: the session decides
 * the permission flags and whether emergency contacts are filled in. The signed-in member's own
 * profile is that same profile with some flags replaced.
 */
import type {
  AccountMatch,
  BasicAccount,
  FamilyMember,
  FollowPerson,
  MobileUserProfile,
  PersonProfile,
} from '@/core/api/people/peopleTypes';
import { NotificationType } from '@/core/api/notifications/notificationTypes';

import { isEditor, mayEditPerson, type Session } from '../checks';
import type { Db } from '../db';
import type { SeedPerson } from '../seed/people';

const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** Phone numbers match on their last ten digits, whatever their notation ("+1 555…", "1555…"). */
export function samePhone(a: string | undefined, b: string | undefined): boolean {
  // "+1 555 010 2030" gives 15550102030, whose last ten digits equal those of "(555) 010-2030".
  // Fewer than seven digits on either side never match, so two people without a number are not
  // taken for the same one.
  const x = digits(a);
  const y = digits(b);
  return x.length >= 7 && y.length >= 7 && x.slice(-10) === y.slice(-10);
}

/**
 * Two missing addresses do not count as equal; otherwise everyone without an e-mail address would
 * match everyone else without one.
 */
export function sameEmail(a: string | undefined, b: string | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** One key per contact: a phone number's last ten digits, else the e-mail address in small letters. */
export function contactKey(cellPhone: string | undefined, emailAddress: string | undefined): string {
  // Any digit at all makes this a phone key, and the e-mail address is then ignored. With neither
  // contact the key is empty. The prefixes keep the two kinds of key apart.
  const phone = digits(cellPhone);
  if (phone) return `phone:${phone.slice(-10)}`;
  const email = emailAddress?.trim().toLowerCase();
  return email ? `email:${email}` : '';
}

/** The people a phone number (else an e-mail address) identifies. */
export function findByContact(db: Db, cellPhone: string | undefined, emailAddress: string | undefined): SeedPerson[] {
  // A phone number with digits settles the search: if nobody has it, the answer is empty and the
  // e-mail address is not tried. Several people can come back, since a number may be shared.
  if (digits(cellPhone)) return db.people.filter((p) => samePhone(p.cellPhone, cellPhone));
  if (emailAddress?.trim()) return db.people.filter((p) => sameEmail(p.emailAddress, emailAddress));
  return [];
}

/**
 * Ids are compared as text, so a number and the same id taken from a path both work.
 */
export const findPerson = (db: Db, id: unknown) => db.people.find((p) => String(p.peopleId) === String(id));

export const fullName = (p: SeedPerson) => [p.firstName, p.lastName].filter(Boolean).join(' ');
/**
 * `||` rather than `??` lets an empty nickname fall through to the next name; an edit that clears
 * a text field stores an empty string.
 */
const shownName = (p: SeedPerson) => [p.nickName || p.goesBy || p.firstName, p.lastName].filter(Boolean).join(' ');

/**
 * The main user id comes first, and `toAccountMatches` relies on that order.
 */
export function userIdsOf(p: SeedPerson): number[] {
  return [p.userId, ...(p.extraUserIds ?? [])];
}

/**
 * Gives one match for each user id, so a person with one extra id appears twice. The first carries
 * the e-mail address as user name, or first name plus people id ("Ann1001") without one; the
 * others use the small-letter first name plus their own user id ("ann2002").
 */
export function toAccountMatches(people: SeedPerson[]): AccountMatch[] {
  return people.flatMap((p) =>
    userIdsOf(p).map((userId, index) => ({
      peopleId: p.peopleId,
      userId,
      firstName: p.firstName,
      lastName: p.lastName,
      userName: index === 0 ? p.emailAddress ?? `${p.firstName}${p.peopleId}` : `${p.firstName.toLowerCase()}${userId}`,
      avatarUrl: '',
    })),
  );
}

/**
 * The user id is passed in because one person can have several accounts.
 */
export function toBasicAccount(db: Db, p: SeedPerson, userId: number): BasicAccount {
  return {
    peopleId: p.peopleId,
    userId,
    userName: p.emailAddress ?? `${p.firstName}${p.peopleId}`,
    firstName: p.firstName,
    lastName: p.lastName,
    nickName: p.nickName ?? '',
    bio: p.bio ?? '',
    cellPhone: p.cellPhone ?? '',
    emailAddress: p.emailAddress ?? '',
    campus: db.lookups.campuses.find((c) => c.id === p.campusId)?.description ?? '',
  };
}

const positions: Record<number, string> = { 10: 'Primary Adult', 20: 'Secondary Adult', 30: 'Child' };
/**
 * An id not in this table, such as the 0 stored for a new person without a gender, is shown as
 * "Unknown".
 */
const genders: Record<number, string> = { 1: 'Male', 2: 'Female' };

function toFamilyMember(p: SeedPerson): FamilyMember {
  return {
    peopleId: p.peopleId,
    firstName: p.firstName,
    lastName: p.lastName,
    displayName: shownName(p),
    name: fullName(p),
    gender: genders[p.genderId] ?? 'Unknown',
    position: positions[p.positionInFamilyId] ?? '',
    isDeceased: !!p.isDeceased,
    canViewProfile: true,
    profilePictures: {},
  };
}

/**
 * Splits the text instead of parsing a `Date`, so no time zone can shift the day. Going through
 * `Number` drops leading zeros: "1980-03-07" becomes "3/7/1980".
 */
function displayDate(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const [y, m, d] = date.split('-').map(Number);
  return `${m}/${d}/${y}`;
}

export function toPersonProfile(db: Db, p: SeedPerson, session: Session): PersonProfile {
  const family = db.families.find((f) => f.familyId === p.familyId);
  const self = session.person.peopleId === p.peopleId;
  // This one answer drives both the emergency contact values and the flags for seeing and editing
  // them, so a viewer without the right gets empty texts along with a false flag.
  const mayEdit = mayEditPerson(session, p);
  // The small picture's id also serves as the thumbnail's; a person without a picture gets an
  // empty object.
  const pictureIds = p.picture ? { ...p.picture.ids, thumbId: p.picture.ids.smallId } : {};
  return {
    peopleId: p.peopleId,
    familyId: p.familyId,
    titleCode: p.titleCode ?? '',
    firstName: p.firstName,
    middleName: p.middleName ?? '',
    lastName: p.lastName,
    suffixCode: p.suffixCode ?? '',
    nickName: p.nickName ?? '',
    goesBy: p.goesBy ?? '',
    altName: p.altName ?? '',
    maidenName: p.maidenName ?? '',
    displayName: shownName(p),
    name: fullName(p),
    role: p.role ?? '',
    isDeceased: !!p.isDeceased,
    isFollowed: db.follows.get(session.person.peopleId)?.has(p.peopleId) ?? false,
    campusId: p.campusId,
    campusDesc: db.lookups.campuses.find((c) => c.id === p.campusId)?.description ?? '',
    genderId: p.genderId,
    gender: genders[p.genderId] ?? 'Unknown',
    maritalStatusId: p.maritalStatusId,
    positionInFamilyId: p.positionInFamilyId,
    gradeLevelId: p.gradeLevelId,
    dateOfBirth: p.dateOfBirth,
    displayDateOfBirth: displayDate(p.dateOfBirth),
    occupationOther: p.occupationOther ?? '',
    employerOther: p.employerOther ?? '',
    schoolOther: p.schoolOther ?? '',
    cellPhone: p.cellPhone ?? '',
    homePhone: p.homePhone ?? '',
    workPhone: p.workPhone ?? '',
    emailAddress: p.emailAddress ?? '',
    emailAddress2: p.emailAddress2 ?? '',
    sendEmailAddress1: p.sendEmailAddress1 ?? true,
    sendEmailAddress2: p.sendEmailAddress2 ?? false,
    address: p.address,
    familyAddress: family?.address,
    emergencyContact: mayEdit ? p.emergencyContact ?? '' : '',
    emergencyPhone: mayEdit ? p.emergencyPhone ?? '' : '',
    profilePictures: pictureIds,
    avatarUrl: '',
    familyMembers: db.people.filter((m) => m.familyId === p.familyId && m.peopleId !== p.peopleId).map(toFamilyMember),
    relatedFamilies: [],
    bio: p.bio ?? '',
    canViewPersonInvolvements: true,
    canPersonPost: self,
    canViewPersonPrayerRequests: true,
    canViewPersonChannels: true,
    canViewPersonFollowingPeople: true,
    canViewPersonBadges: true,
    canViewPersonTaskNotes: isEditor(session.person),
    canSavePersonToContacts: !self,
    canAddPersonTaskNotes: isEditor(session.person),
    canEditPersonDirectoryPrivacy: mayEdit,
    canEditPersonProfile: mayEdit,
    canPersonBeFollowed: !self,
    canViewPersonEmergencyContacts: mayEdit,
    canEditPersonCampus: mayEdit,
  };
}

/**
 * Counted from the notifications on every call, so there is no stored counter to keep in step.
 */
const unreadOf = (db: Db, peopleId: number, typeId: NotificationType) =>
  db.notifications.filter((n) => n.peopleId === peopleId && n.typeId === typeId && !n.isRead).length;

export function toMobileUserProfile(db: Db, session: Session): MobileUserProfile {
  const p = session.person;
  // The spread must come first, because the later keys override it: the general profile sets
  // `canPersonBeFollowed` to false for oneself, and here it becomes true. Directory privacy may be
  // edited unless the record holds an explicit false; an unset value allows it.
  return {
    ...toPersonProfile(db, p, session),
    userName: p.emailAddress ?? `${p.firstName}${p.peopleId}`,
    unreadNotifications: unreadOf(db, p.peopleId, NotificationType.Notification),
    unreadMessages: unreadOf(db, p.peopleId, NotificationType.Message),
    canPersonPost: true,
    canPersonAccessTaskNotes: isEditor(p),
    canPersonTakeAttendance: isEditor(p),
    canEditPersonDirectoryPrivacy: p.canEditDirectoryPrivacy !== false,
    canEditPersonCampus: true,
    // On the member's own record the flag says the member may follow others.
    canPersonBeFollowed: true,
  };
}

/**
 * Needs neither the database nor a session, so the result says nothing about whether the viewer
 * follows this person. `pictureId` is undefined when there is no picture.
 */
export function toFollowPerson(p: SeedPerson): FollowPerson {
  return {
    peopleId: p.peopleId,
    firstName: p.firstName,
    lastName: p.lastName,
    displayName: shownName(p),
    name: fullName(p),
    pictureUrl: '',
    pictureId: p.picture?.ids.smallId,
  };
}
