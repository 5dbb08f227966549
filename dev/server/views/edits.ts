import type { PersonAddress } from '@/core/api/people/peopleTypes';

import type { SeedPerson } from '../seed/people';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const num = (value: unknown) => (value === null || value === '' || value === undefined ? undefined : Number(value));

const textFields = [
  'titleCode', 'firstName', 'middleName', 'lastName', 'suffixCode', 'nickName', 'altName', 'maidenName',
  'occupationOther', 'employerOther', 'schoolOther', 'goesBy', 'bio', 'emailAddress', 'emailAddress2',
  'homePhone', 'workPhone', 'cellPhone',
] as const;
const numberFields = ['campusId', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'gradeLevelId'] as const;

/** The address fields as the app writes them back, in the form the person record keeps. */
export function toAddress(body: Record<string, unknown>, previous?: PersonAddress): PersonAddress {
  return {
    ...previous,
    streetAddress1: text(body.addressLineOne) ?? '',
    streetAddress2: text(body.addressLineTwo) ?? '',
    city: text(body.cityName) ?? '',
    state: text(body.stateCode) ?? '',
    zipCode: text(body.zipCode) ?? '',
    country: text(body.countryName) ?? '',
  };
}

/** Applies one of the person edits; gives a problem text for a body the server refuses. */
export function applyPersonEdit(person: SeedPerson, body: Record<string, unknown>): string | undefined {
  if (typeof body.suffixCode === 'string' && body.suffixCode.length > 10) return 'The suffix is at most 10 characters.';
  for (const field of ['firstName', 'lastName'] as const) {
    if (field in body && !text(body[field])?.trim()) return 'A first and last name are needed.';
  }
  if ('addressLineOne' in body || 'cityName' in body) {
    person.address = { ...toAddress(body, person.address), isPrimaryAddress: Number(body.addressTypeId) === 30 };
    return undefined;
  }
  for (const field of textFields) {
    if (field in body && (typeof body[field] === 'string' || body[field] === null)) {
      (person as unknown as Record<string, unknown>)[field] = text(body[field]) ?? '';
    }
  }
  for (const field of numberFields) {
    if (field in body) (person as unknown as Record<string, unknown>)[field] = num(body[field]);
  }
  if ('bdate' in body) person.dateOfBirth = text(body.bdate) || undefined;
  for (const field of ['sendEmailAddress1', 'sendEmailAddress2'] as const) {
    if (typeof body[field] === 'boolean') person[field] = body[field] as boolean;
  }
  return undefined;
}
