/*
 * Describes what callers hand to the people endpoints, and checks two answers of the sign-in. Most
 * requests that act for a device keep `body` apart from `deviceId` and a token, because the body
 * is sent as content while the other two become headers. The interfaces exist only at compile
 * time; the two `z` schemas run on real answers and reject those the sign-in could not go on with.
 */
import * as z from '@/core/api/zod';

import { anyRecord, filledText } from '@/core/api/answerSchemas';
import type { followPeopleBody } from '@/core/api/bodies/peopleBodies';
import type { AddressUpdateBody } from '@/core/api/lookups/lookupTypes';
import { accountMatch, type StatementOptionsData } from './peopleTypes';

/**
 * Both fields are required, yet only one is sent: the phone when it is filled, else the e-mail
 * address.
 */
export interface PeopleByParamsRequest {
  cellPhone: string;
  emailAddress: string;
}

/**
 * The endpoint adds `appVersion` and `deviceTypeId` itself, so they are missing here.
 */
export interface VerificationCodeBody {
  emailAddress: string;
  cellPhone: string;
  /** 1 on the new-person path, else 0. */
  newPerson: 0 | 1;
  userName?: string;
  password?: string;
}

export interface VerificationCodeRequest {
  body: VerificationCodeBody;
  deviceId: string;
}

/** A code request's answer: the term token, and the device record the server made. */
export const verificationCodeAnswer = z.looseObject({
  token: filledText,
  mobileAppDevice: anyRecord.check(z.refine((device) => Object.keys(device).length > 0)),
});
/**
 * The inferred type cannot express the check that the device record has at least one key; that
 * holds only for answers that passed the schema.
 */
export type VerificationCodeAnswer = z.infer<typeof verificationCodeAnswer>;

export interface VerifyOTPCodeRequest {
  body: { verificationCode: string; emailAddress: string; cellPhone: string };
  deviceId: string;
  /**
   * The endpoint binds this token to `deviceId` before sending it, so callers pass the raw one.
   */
  termToken?: string;
}

/** A code check's answer says something: people to go on with (when the code was right), or whether the code was right. */
export const verifyOTPCodeAnswer = z
  .looseObject({ people: z.nullish(z.array(accountMatch)), success: z.nullish(z.boolean()) })
  .check(z.refine((answer) => typeof answer.success === 'boolean' || (Array.isArray(answer.people) && answer.people.length > 0)));
/**
 * Here too the type is wider than the check: `people` and `success` may each be null or absent, so
 * readers must test both even though a valid answer has at least one of them.
 */
export type VerifyOTPCodeAnswer = z.infer<typeof verifyOTPCodeAnswer>;

export interface BasicAccountRequest {
  peopleId: number;
  userId: number;
}

export interface RegisterDeviceToPersonBody {
  /**
   * Both ids are needed to name an account, since one person can have several: 1024 has the users
   * 9024 and 9402.
   */
  peopleId: number;
  userId: number;
  emailAddress?: string;
  cellPhone?: string;
  fcmToken?: string;
  nickName?: string;
  bio?: string;
}

export interface RegisterDeviceToPersonRequest {
  body: RegisterDeviceToPersonBody;
  deviceId: string;
  termToken?: string;
}

/**
 * As with the code request, the endpoint adds the device type and app version to what is given
 * here.
 */
export interface NewPersonBody {
  emailAddress: string;
  cellPhone: string;
  firstName: string;
  lastName: string;
  campusId?: number;
  fcmToken?: string;
}

export interface RegisterDeviceToNewPersonRequest {
  body: NewPersonBody;
  deviceId: string;
  termToken?: string;
}

export interface RegisterPinRequest {
  body: { pin: string };
  deviceId: string;
  /** The device token, else the access token. */
  deviceToken?: string;
}

export interface VerifyPinRequest {
  body: { pin: string };
  deviceId: string;
  /**
   * Sent unchanged as `authorization`, unlike the field of the same name in the registration
   * requests, which is bound to the device first.
   */
  termToken?: string;
}

export interface UserProfileRequest {
  /**
   * Text is allowed, and it is encoded into a single path segment whatever it contains.
   */
  id: number | string;
}

export interface PersonRequest {
  peopleId: number | string;
}

/** The sign-in profile form's body. */
export interface SignInProfileBody {
  emailAddress: string;
  cellPhone: string;
  firstName: string;
  lastName: string;
  campusId?: number;
}

/**
 * Each field is optional. In JSON an undefined field is left out while null is sent, so the two
 * are not interchangeable; the types allow null for the ids, the title code and the date, but not
 * for the names.
 */
export interface PersonalDetailsBody {
  campusId?: number | null;
  titleCode?: string | null;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** At most 10 characters. */
  suffixCode?: string;
  nickName?: string;
  altName?: string;
  maidenName?: string;
  genderId?: number | null;
  maritalStatusId?: number | null;
  positionInFamilyId?: number | null;
  bdate?: string | null;
  occupationOther?: string;
  employerOther?: string;
  schoolOther?: string;
  gradeLevelId?: number | null;
  goesBy?: string;
}

export interface ContactDetailsBody {
  emailAddress?: string;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  homePhone?: string;
  workPhone?: string;
  cellPhone?: string;
}

/** The personal address as it is written back; 30 marks it primary, 10 not. */
export type PersonalAddressBody = AddressUpdateBody & { addressTypeId: 10 | 30 };

export interface ShortProfileBody {
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  nickName?: string;
}

/**
 * The members carry no common tag, and `{ nickName: 'Sam' }` fits more than one of them, so code
 * that receives a body cannot tell from its type which form it came from.
 */
export type EditPeopleBody =
  | SignInProfileBody
  | PersonalDetailsBody
  | ContactDetailsBody
  | PersonalAddressBody
  | ShortProfileBody;

export interface EditPeopleRequest {
  /**
   * The record to change, not necessarily the sender's own: a parent may name a child, and the
   * server answers 403 where the right is missing.
   */
  id: number | string;
  body: EditPeopleBody;
  deviceId: string;
  deviceToken?: string;
}

/** A file part of a multipart form: the file's address on the device, its name and type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface AddProfilePictureRequest {
  id: number | string;
  /** A form with the file field "Image". */
  data: FormData;
  deviceId: string;
  deviceToken?: string;
}

export interface FollowPeopleRequest {
  /**
   * Taken from the body's schema, so a change there reaches callers as a type error.
   */
  body: z.infer<typeof followPeopleBody>;
}

export interface FollowListParams {
  keyword?: string;
  pageNumber?: number;
  pageSize?: number;
}

/**
 * `peopleId` goes into the path and `params` into the query, as in
 * `v1/People/1001/Following?pageNumber=1&pageSize=20`.
 */
export interface FollowListRequest {
  peopleId: number | string;
  params: FollowListParams;
}

export interface HistoryRequest {
  /** "MM-DD-YYYY". */
  startDate: string;
  /**
   * Same form as `startDate`, for example '12-31-2026'.
   */
  endDate: string;
  pageNumber: number;
  /**
   * Counts funds, so a size of 1 makes the answer's `pageCount` the number of funds in the range.
   */
  pageSize: number;
}

export interface StatementFileRequest {
  contributionYear: number | string;
}

export interface UpdateStatementOptionsRequest {
  /**
   * Its `peopleId` has to be the signed-in member's; naming another person is answered with 403.
   */
  data: StatementOptionsData;
}
