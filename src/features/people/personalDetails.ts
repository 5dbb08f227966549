import dayjs from 'dayjs';

import type { PersonProfile } from '@/core/api/people/peopleTypes';
import type { PersonalDetailsBody } from '@/core/api/people/peopleRequests';
import { parseRequirements, requirementOf, type NewPersonFieldRequirement } from '@/core/shared/newPersonRequirement';
import { findSetting } from '@/core/shared/settingReaders';
import type { MobileSetting } from '@/core/api/settings/settingTypes';

/** The personal details form: its values are the body of the save, in this order. */
export type PersonalDetailsForm = PersonalDetailsBody;

const ORDER = [
  'campusId', 'firstName', 'middleName', 'lastName', 'nickName', 'altName', 'suffixCode', 'employerOther', 'schoolOther',
  'titleCode', 'gradeLevelId', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'bdate', 'maidenName', 'occupationOther', 'goesBy',
] as const satisfies readonly (keyof PersonalDetailsForm)[];

type FormField = (typeof ORDER)[number];

/** Puts a value in its field; an absent one stays out of the form. */
function put<K extends FormField>(form: PersonalDetailsForm, key: K, value: PersonalDetailsForm[K] | undefined) {
  if (value !== undefined) form[key] = value;
}

/** The form's first values: the person's fields of the same names (`bdate` from `dateOfBirth`); absent ones stay out. */
export function personalDetailsForm(person: PersonProfile): PersonalDetailsForm {
  const form: PersonalDetailsForm = {};
  for (const key of ORDER) put(form, key, key === 'bdate' ? person.dateOfBirth : person[key]);
  return form;
}

/** The body of the save: every field in the form's order, changed or not. */
export function personalDetailsBody(values: PersonalDetailsForm): PersonalDetailsForm {
  const body: PersonalDetailsForm = {};
  for (const key of ORDER) put(body, key, values[key]);
  return body;
}

/**
 * A picked calendar date as the server's date-time text, at midnight of that very day: the
 * member picks a day, and a shift through the phone's time zone would store the day before.
 */
export const calendarDateText = (date: Date): string => `${dayjs(date).format('YYYY-MM-DD')}T00:00:00.000Z`;

/** The date a stored date-of-birth text stands for, read as a calendar day; undefined without one. */
export function birthdayShown(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The alternative name shows when the setting's text, less its first "#", holds "true". */
export function altNameVisible(settings: readonly MobileSetting[]): boolean {
  const text = findSetting(settings, 'MobileProfileAltNameVisible')?.replace('#', '');
  return typeof text === 'string' && text.includes('true');
}

/** The lock names of the editor's fields, as the tenant's requirement setting calls them. */
export const LOCK_NAMES = {
  firstName: 'FirstName',
  middleName: 'MiddleName',
  lastName: 'LastName',
  suffixCode: 'SuffixCode',
  genderId: 'GenderId',
  maritalStatusId: 'MaritalStatusId',
  bdate: 'DOB',
} as const;

export type LockableField = keyof typeof LOCK_NAMES;

/** The requirement records held by the setting; undefined while it says nothing. */
export const requirementsOf = (settings: readonly MobileSetting[]): NewPersonFieldRequirement[] | undefined =>
  parseRequirements(findSetting(settings, 'MobileNewPersonFieldRequirement'));

export function isLocked(requirements: readonly NewPersonFieldRequirement[], field: LockableField): boolean {
  return requirementOf(requirements, LOCK_NAMES[field])?.NoEdit === true;
}

export const SUFFIX_MAX = 10;
