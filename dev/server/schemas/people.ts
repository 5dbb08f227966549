// The bodies of the sign-in, people, giving, preference and family writes, one schema each, with
// the fields and types the app sends.
import * as z from 'zod/mini';

import { day, dateTime, filled, id, text } from '../bodies';

/**
 * These three limits are shared by the sign-in and device bodies. personEditBody writes its own
 * 32, 254 and 100, so a change here has to be repeated there to keep them equal.
 */
const phone = text(32);
const email = text(254);
const name = text(100);

/**
 * Both emailAddress and cellPhone have to be present, whichever one the person signs in with.
 * newPerson is the number 0 or 1: true and '1' are refused.
 */
export const verificationCodeBody = z.object({
  emailAddress: email,
  cellPhone: phone,
  appVersion: z.optional(text(32)),
  deviceTypeId: z.optional(z.int()),
  newPerson: z.union([z.literal(0), z.literal(1)]),
  userName: z.optional(text(100)),
  password: z.optional(text(200)),
});

export const verifyCodeBody = z.object({
  verificationCode: text(12),
  emailAddress: email,
  cellPhone: phone,
});

/**
 * Links a device to a person already on record, so both ids are required and the profile fields
 * may be left out. Those fields refuse null, unlike their namesakes in personEditBody.
 */
export const registerDeviceToPersonBody = z.object({
  peopleId: id,
  userId: id,
  emailAddress: z.optional(email),
  cellPhone: z.optional(phone),
  fcmToken: z.optional(text(4096)),
  nickName: z.optional(name),
  bio: z.optional(text(2000)),
});

/**
 * No record exists yet to take a name from, so firstName and lastName are required here.
 */
export const registerDeviceToNewPersonBody = z.object({
  emailAddress: email,
  cellPhone: phone,
  firstName: filled(100),
  lastName: filled(100),
  campusId: z.optional(id),
  fcmToken: z.optional(text(4096)),
  deviceTypeId: z.optional(z.int()),
  appVersion: z.optional(text(32)),
});

/**
 * The pin is text so that leading zeros survive: '0042' passes, but as a number it would shrink to
 * 42. Three or five digits fail.
 */
export const pinBody = z.object({ pin: z.string().check(z.regex(/^\d{4}$/, 'is four digits')) });

/**
 * Lets an edit tell a field that was left out from one sent as null. In personEditBody, bio may be
 * null, but firstName, built without z.nullable, may only be missing or filled.
 */
const optionalId = z.optional(z.nullable(id));
const optionalText = (max: number) => z.optional(z.nullable(text(max)));

/**
 * Every field of the five person edits (the sign-in form, personal details, contact details,
 * the personal address, the short editor). Nothing else: roles, rights and ids are not edits.
 */
export const personEditBody = z.strictObject({
  campusId: optionalId,
  titleCode: optionalText(20),
  firstName: z.optional(filled(100)),
  middleName: optionalText(100),
  lastName: z.optional(filled(100)),
  suffixCode: z.optional(z.nullable(text(10))),
  nickName: optionalText(100),
  altName: optionalText(100),
  maidenName: optionalText(100),
  genderId: z.optional(z.nullable(z.int().check(z.gte(0)))),
  maritalStatusId: z.optional(z.nullable(z.int().check(z.gte(0)))),
  positionInFamilyId: optionalId,
  bdate: z.optional(z.nullable(z.union([day, dateTime]))),
  occupationOther: optionalText(200),
  employerOther: optionalText(200),
  schoolOther: optionalText(200),
  gradeLevelId: z.optional(z.nullable(z.int())),
  goesBy: optionalText(100),
  bio: optionalText(2000),
  emailAddress: optionalText(254),
  emailAddress2: optionalText(254),
  sendEmailAddress1: z.optional(z.boolean()),
  sendEmailAddress2: z.optional(z.boolean()),
  homePhone: optionalText(32),
  workPhone: optionalText(32),
  cellPhone: optionalText(32),
  addressLineOne: optionalText(200),
  addressLineTwo: optionalText(200),
  cityName: optionalText(100),
  stateCode: optionalText(100),
  countryName: optionalText(100),
  zipCode: optionalText(20),
  addressTypeId: z.optional(z.union([z.literal(10), z.literal(30)])),
});

export { followPeopleBody, statementOptionsBody } from '@/core/api/bodies/peopleBodies';

export const updatePreferenceBody = z.object({ preferenceId: z.int(), enabled: z.boolean() });

/**
 * No key may be left out, so an address arrives whole. Only addressLineOne, stateCode and
 * countryName accept null; the other three need a text.
 */
export const familyAddressBody = z.object({
  addressLineOne: z.nullable(text(200)),
  addressLineTwo: text(200),
  cityName: text(100),
  stateCode: z.nullable(text(100)),
  countryName: z.nullable(text(100)),
  zipCode: text(20),
});
