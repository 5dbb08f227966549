import * as z from '@/core/api/zod';

import { checkedAs, filledText } from '@/core/api/answerSchemas';
import type { statementOptionsBody } from '@/core/api/bodies/peopleBodies';

// The schemas check what the sign-in road and the profile screens rely on as an answer arrives;
// a field a schema does not name is read as it comes, typed as the record type adds it.
const optionalText = z.nullish(z.string());

/** One person that a phone number or e-mail address identifies. */
export const accountMatch = z.looseObject({
  peopleId: z.number(),
  userId: z.number(),
  firstName: optionalText,
  lastName: optionalText,
  userName: optionalText,
  avatarUrl: optionalText,
});
export type AccountMatch = z.infer<typeof accountMatch>;

const basicAccountFields = z.looseObject({
  peopleId: z.number(),
  userId: z.number(),
  firstName: optionalText,
  lastName: optionalText,
  cellPhone: optionalText,
  emailAddress: optionalText,
});

/** The chosen account, kept as the session's profile. */
export type BasicAccount = z.infer<typeof basicAccountFields> & {
  userName?: string;
  nickName?: string;
  bio?: string;
  campus?: string;
};
export const basicAccount = checkedAs<BasicAccount>(basicAccountFields);

/** Linking this device to a known person: the session's authentication comes back. */
const deviceLink = z.looseObject({ authentication: filledText });

/** The answer of linking this device to a person (a new person's names the ids it was given). */
export const newPersonRegistration = z.looseObject({ authentication: filledText, peopleId: z.number(), userId: z.number() });
export type DeviceRegistration = z.infer<typeof newPersonRegistration>;
export const deviceRegistration = checkedAs<DeviceRegistration>(deviceLink);

export interface ProfilePictures {
  thumbUrl?: string;
  largeUrl?: string;
  mediumUrl?: string;
  smallUrl?: string;
  thumbId?: number;
  largeId?: number;
  mediumId?: number;
  smallId?: number;
}

export interface PersonAddress {
  isPrimaryAddress?: boolean;
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  coordinate?: { latitude: number; longitude: number };
}

export interface FamilyMember {
  peopleId: number;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string;
  name?: string;
  gender?: string;
  position?: string;
  isDeceased?: boolean;
  canViewProfile?: boolean;
  profilePictures?: ProfilePictures;
}

export interface RelatedFamily {
  relatedFamilyName?: string;
  familyRelationship?: string;
}

export interface PersonPermissionFlags {
  canViewPersonInvolvements?: boolean;
  canPersonPost?: boolean;
  canViewPersonPrayerRequests?: boolean;
  canViewPersonChannels?: boolean;
  canViewPersonFollowingPeople?: boolean;
  canViewPersonBadges?: boolean;
  canViewPersonTaskNotes?: boolean;
  canSavePersonToContacts?: boolean;
  canAddPersonTaskNotes?: boolean;
  canEditPersonDirectoryPrivacy?: boolean;
  canEditPersonProfile?: boolean;
  canPersonBeFollowed?: boolean;
  canViewPersonEmergencyContacts?: boolean;
  canEditPersonCampus?: boolean;
}

/** What the profile screens read of a person besides its id, as it comes. */
export interface PersonDetails extends PersonPermissionFlags {
  familyId?: number;
  titleCode?: string;
  // Null as often as absent: the member's own profile's names are checked as absent-or-null.
  firstName?: string | null;
  middleName?: string;
  lastName?: string | null;
  suffixCode?: string;
  nickName?: string;
  goesBy?: string;
  altName?: string;
  maidenName?: string;
  displayName?: string;
  name?: string;
  role?: string;
  isDeceased?: boolean;
  isFollowed?: boolean;
  campusId?: number;
  campusDesc?: string;
  genderId?: number;
  /** The gender's name, which picks the generic picture of a person without one. */
  gender?: string;
  maritalStatusId?: number;
  positionInFamilyId?: number;
  gradeLevelId?: number;
  dateOfBirth?: string;
  displayDateOfBirth?: string;
  occupationOther?: string;
  employerOther?: string;
  schoolOther?: string;
  cellPhone?: string | null;
  homePhone?: string;
  workPhone?: string;
  emailAddress?: string | null;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  address?: PersonAddress;
  familyAddress?: PersonAddress;
  emergencyContact?: string;
  emergencyPhone?: string;
  profilePictures?: ProfilePictures;
  avatarUrl?: string;
  familyMembers?: FamilyMember[];
  relatedFamilies?: RelatedFamily[];
  bio?: string;
}

/** A person read for a profile: without an id it names nobody. */
const personProfileFields = z.looseObject({ peopleId: z.number() });
export type PersonProfile = z.infer<typeof personProfileFields> & PersonDetails;
export const personProfile = checkedAs<PersonProfile>(personProfileFields);

/** The member's own profile: Home and the drawer show its name, so a record without an id is no profile. */
const mobileUserProfileFields = z.looseObject({ peopleId: z.number(), firstName: optionalText, lastName: optionalText });

/** The signed-in member's own profile. */
export type MobileUserProfile = z.infer<typeof mobileUserProfileFields> &
  PersonDetails & {
    userName?: string;
    unreadNotifications?: number;
    unreadMessages?: number;
    canPersonAccessTaskNotes?: boolean;
    canPersonTakeAttendance?: boolean;
  };
export const mobileUserProfile = checkedAs<MobileUserProfile>(mobileUserProfileFields);

export interface StatusFlag {
  tagId: number;
  name?: string;
  colorCode?: string;
  displayAsBadge?: boolean;
  displayPicBorder?: boolean;
}

/** The status flags come as a list of records; the records themselves are read tolerantly. */
const statusFlagSetFields = z.looseObject({
  statusFlags: z.array(z.custom<StatusFlag>((flag) => typeof flag === 'object' && flag !== null)),
});
export type StatusFlagSet = z.infer<typeof statusFlagSetFields> & {
  engagementScore?: { totalScore?: number };
  canViewStatusFlags?: boolean;
  canViewEngagementScore?: boolean;
};
export const statusFlagSet = checkedAs<StatusFlagSet>(statusFlagSetFields);

const involvementFields = z.looseObject({ organizationId: z.number() });
export type Involvement = z.infer<typeof involvementFields> & {
  organizationType?: string;
  organizationUrl?: string;
  organizationName?: string;
  leaderName?: string;
  canTakeMobileAttendance?: boolean;
};

/** A person's groups: records with a group id; an absent entry is dropped by the tab. */
export const involvementList = z.array(z.nullable(checkedAs<Involvement>(involvementFields)));

export interface FollowPerson {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  pictureUrl?: string;
  pictureId?: number;
}

export interface Contribution {
  contributionDate?: string;
  contributionType?: string;
  amount?: number;
}

export interface Fund {
  fundName?: string;
  fundAmount?: number;
  contributions?: Contribution[];
}

export interface FundHistory {
  funds: Fund[];
  pageCount?: number;
  statementYears?: number[];
  yearToDateYear?: number;
  historyTotal?: number;
  historyNonDeductibleTotal?: number;
}

export type StatementOptionsData = z.infer<typeof statementOptionsBody>;
/** 1 individual, 2 joint, 0 not specified, 9 none. */
export type StatementOptionCode = StatementOptionsData['contributionOption'];

/** The picture answer before it is turned into one address. */
export interface ProfilePictureAnswer {
  contentType?: string;
  fileContents?: string;
  avatarUrl?: string;
}

export interface ProfilePictureIds {
  largeId?: number;
  mediumId?: number;
  smallId?: number;
}
