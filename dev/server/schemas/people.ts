// The bodies of the sign-in, people, giving, preference and family writes, one schema each, with
// the fields and types the app sends.
import { z } from 'zod';

import { day, dateTime, filled, id, text } from '../bodies';

const phone = text(32);
const email = text(254);
const name = text(100);

export const verificationCodeBody = z.object({
  emailAddress: email,
  cellPhone: phone,
  appVersion: text(32).optional(),
  deviceTypeId: z.number().int().optional(),
  newPerson: z.union([z.literal(0), z.literal(1)]),
  userName: text(100).optional(),
  password: text(200).optional(),
});

export const verifyCodeBody = z.object({
  verificationCode: text(12),
  emailAddress: email,
  cellPhone: phone,
});

export const registerDeviceToPersonBody = z.object({
  peopleId: id,
  userId: id,
  emailAddress: email.optional(),
  cellPhone: phone.optional(),
  fcmToken: text(4096).optional(),
  nickName: name.optional(),
  bio: text(2000).optional(),
});

export const registerDeviceToNewPersonBody = z.object({
  emailAddress: email,
  cellPhone: phone,
  firstName: filled(100),
  lastName: filled(100),
  campusId: id.optional(),
  fcmToken: text(4096).optional(),
  deviceTypeId: z.number().int().optional(),
  appVersion: text(32).optional(),
});

export const pinBody = z.object({ pin: z.string().regex(/^\d{4}$/, 'is four digits') });

const optionalId = id.nullable().optional();
const optionalText = (max: number) => text(max).nullable().optional();

/**
 * Every field of the five person edits (the sign-in form, personal details, contact details,
 * the personal address, the short editor). Nothing else: roles, rights and ids are not edits.
 */
export const personEditBody = z
  .object({
    campusId: optionalId,
    titleCode: optionalText(20),
    firstName: filled(100).optional(),
    middleName: optionalText(100),
    lastName: filled(100).optional(),
    suffixCode: text(10).nullable().optional(),
    nickName: optionalText(100),
    altName: optionalText(100),
    maidenName: optionalText(100),
    genderId: z.number().int().min(0).nullable().optional(),
    maritalStatusId: z.number().int().min(0).nullable().optional(),
    positionInFamilyId: optionalId,
    bdate: z.union([day, dateTime]).nullable().optional(),
    occupationOther: optionalText(200),
    employerOther: optionalText(200),
    schoolOther: optionalText(200),
    gradeLevelId: z.number().int().nullable().optional(),
    goesBy: optionalText(100),
    bio: optionalText(2000),
    emailAddress: optionalText(254),
    emailAddress2: optionalText(254),
    sendEmailAddress1: z.boolean().optional(),
    sendEmailAddress2: z.boolean().optional(),
    homePhone: optionalText(32),
    workPhone: optionalText(32),
    cellPhone: optionalText(32),
    addressLineOne: optionalText(200),
    addressLineTwo: optionalText(200),
    cityName: optionalText(100),
    stateCode: optionalText(100),
    countryName: optionalText(100),
    zipCode: optionalText(20),
    addressTypeId: z.union([z.literal(10), z.literal(30)]).optional(),
  })
  .strict();

export const followPeopleBody = z.object({ followingId: id, isFollowed: z.boolean() });

const statementOption = z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(9)]);
export const statementOptionsBody = z.object({
  peopleId: id,
  contributionOption: statementOption,
  envelopeOption: statementOption,
  electronicStatement: z.boolean(),
});

export const updatePreferenceBody = z.object({ preferenceId: z.number().int(), enabled: z.boolean() });

export const familyAddressBody = z.object({
  addressLineOne: text(200).nullable(),
  addressLineTwo: text(200),
  cityName: text(100),
  stateCode: text(100).nullable(),
  countryName: text(100).nullable(),
  zipCode: text(20),
});
