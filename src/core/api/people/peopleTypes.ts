import { isNonEmptyText, isNumber, isText, optional, recordWith } from '@/core/api/answerShape';

/** One person that a phone number or e-mail address identifies. */
export interface AccountMatch {
  peopleId: number;
  userId: number;
  firstName?: string;
  lastName?: string;
  userName?: string;
  avatarUrl?: string;
}

/** The chosen account, kept as the session's profile. */
export interface BasicAccount {
  peopleId: number;
  userId: number;
  userName?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  bio?: string;
  cellPhone?: string;
  emailAddress?: string;
  campus?: string;
}

/** The answer of linking this device to a person. */
export interface DeviceRegistration {
  peopleId: number;
  userId: number;
  authentication: string;
}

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
  firstName?: string;
  lastName?: string;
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

/** A person as the profile screens read it. */
export interface PersonProfile extends PersonPermissionFlags {
  peopleId: number;
  familyId?: number;
  titleCode?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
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
  cellPhone?: string;
  homePhone?: string;
  workPhone?: string;
  emailAddress?: string;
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

/** The signed-in member's own profile. */
export interface MobileUserProfile extends PersonProfile {
  userName?: string;
  unreadNotifications?: number;
  unreadMessages?: number;
  canPersonAccessTaskNotes?: boolean;
  canPersonTakeAttendance?: boolean;
}

export interface ContactPerson {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
}

export interface StatusFlag {
  tagId: number;
  name?: string;
  colorCode?: string;
  displayAsBadge?: boolean;
  displayPicBorder?: boolean;
}

export interface StatusFlagSet {
  statusFlags: StatusFlag[];
  engagementScore?: { totalScore?: number };
  canViewStatusFlags?: boolean;
  canViewEngagementScore?: boolean;
}

export interface Involvement {
  organizationId: number;
  organizationType?: string;
  organizationUrl?: string;
  organizationName?: string;
  leaderName?: string;
  canTakeMobileAttendance?: boolean;
}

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

/** 1 individual, 2 joint, 0 not specified, 9 none. */
export type StatementOptionCode = 0 | 1 | 2 | 9;

export interface StatementOptionsData {
  peopleId: number;
  contributionOption: StatementOptionCode;
  envelopeOption: StatementOptionCode;
  electronicStatement: boolean;
}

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

// ---- Shapes the sign-in answers must have (checked as they arrive, see answerShape.ts) ----

const optionalText = optional(isText);

export const isAccountMatch = recordWith<AccountMatch>({
  peopleId: isNumber,
  userId: isNumber,
  firstName: optionalText,
  lastName: optionalText,
  userName: optionalText,
  avatarUrl: optionalText,
});

export const isBasicAccount = recordWith<BasicAccount>({
  peopleId: isNumber,
  userId: isNumber,
  firstName: optionalText,
  lastName: optionalText,
  cellPhone: optionalText,
  emailAddress: optionalText,
});

export const isDeviceRegistration = recordWith<DeviceRegistration>({ authentication: isNonEmptyText });

export const isNewPersonRegistration = recordWith<DeviceRegistration>({
  authentication: isNonEmptyText,
  peopleId: isNumber,
  userId: isNumber,
});

/** The member's own profile: Home and the drawer show its name, so a record without an id is no profile. */
export const isMobileUserProfile = recordWith<MobileUserProfile>({
  peopleId: isNumber,
  firstName: optionalText,
  lastName: optionalText,
});

/** A person read for a profile: without a whole-number id it names nobody. */
export const isPersonProfile = recordWith<PersonProfile>({ peopleId: isNumber });

/** The status flags come as a list of records; the records themselves are read tolerantly. */
export const isStatusFlagSet = recordWith<StatusFlagSet>({
  statusFlags: (value: unknown) => Array.isArray(value) && value.every((flag) => typeof flag === 'object' && flag !== null),
});

/** A person's groups: records with a group id; an absent entry is dropped by the tab. */
export const isInvolvementList = (value: unknown): value is (Involvement | null)[] =>
  Array.isArray(value) && value.every((entry) => entry === null || recordWith<Involvement>({ organizationId: isNumber })(entry));
