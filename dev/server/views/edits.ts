import type * as z from 'zod/mini';

import type { PersonAddress } from '@/core/api/people/peopleTypes';

import { isEditor, type Session } from '../checks';
import type { personEditBody } from '../schemas/people';
import type { SeedPerson } from '../seed/people';
import { sameEmail, samePhone } from './people';

export type PersonEdit = z.output<typeof personEditBody>;

interface AddressFields {
  addressLineOne?: string | null;
  addressLineTwo?: string | null;
  cityName?: string | null;
  stateCode?: string | null;
  countryName?: string | null;
  zipCode?: string | null;
}

const textFields = [
  'titleCode', 'firstName', 'middleName', 'lastName', 'suffixCode', 'nickName', 'altName', 'maidenName',
  'occupationOther', 'employerOther', 'schoolOther', 'goesBy', 'bio', 'emailAddress', 'emailAddress2',
  'homePhone', 'workPhone', 'cellPhone',
] as const;
const numberFields = ['campusId', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'gradeLevelId'] as const;

/** The address fields as the app writes them back, in the form the person record keeps. */
export function toAddress(body: AddressFields, previous?: PersonAddress): PersonAddress {
  return {
    ...previous,
    streetAddress1: body.addressLineOne ?? '',
    streetAddress2: body.addressLineTwo ?? '',
    city: body.cityName ?? '',
    state: body.stateCode ?? '',
    zipCode: body.zipCode ?? '',
    country: body.countryName ?? '',
  };
}

const changesPhone = (next: string | null | undefined, current: string | undefined) =>
  next !== undefined && !samePhone(next ?? '', current) && (next ?? '') !== (current ?? '');
const changesEmail = (next: string | null | undefined, current: string | undefined) =>
  next !== undefined && !sameEmail(next ?? '', current) && (next ?? '').trim() !== (current ?? '').trim();

/**
 * Why the actor may not make this edit, or undefined. The position in the family decides who
 * may edit whom, so only the tenant's editors change it; and a phone number or e-mail address
 * signs a person in, so another person's are changed only by the editors, never through the
 * family's rights.
 */
export function rightsProblem(session: Session, target: SeedPerson, body: PersonEdit): string | undefined {
  const actor = session.person;
  if (isEditor(actor)) return undefined;
  if (body.positionInFamilyId !== undefined && (body.positionInFamilyId ?? undefined) !== target.positionInFamilyId) {
    return 'The position in the family is changed only by the church office.';
  }
  if (actor.peopleId !== target.peopleId && (changesPhone(body.cellPhone, target.cellPhone) || changesEmail(body.emailAddress, target.emailAddress))) {
    return "Another person's mobile number and e-mail address are changed only by that person.";
  }
  return undefined;
}

/** Applies one of the person edits, already checked against its schema. */
export function applyPersonEdit(person: SeedPerson, body: PersonEdit): void {
  if (body.addressLineOne !== undefined || body.cityName !== undefined) {
    person.address = { ...toAddress(body, person.address), isPrimaryAddress: body.addressTypeId === 30 };
    return;
  }
  const record = person as unknown as Record<string, unknown>;
  for (const field of textFields) {
    if (body[field] !== undefined) record[field] = body[field] ?? '';
  }
  for (const field of numberFields) {
    if (body[field] !== undefined) record[field] = body[field] ?? undefined;
  }
  if (body.bdate !== undefined) person.dateOfBirth = body.bdate ? body.bdate.slice(0, 10) : undefined;
  if (body.sendEmailAddress1 !== undefined) person.sendEmailAddress1 = body.sendEmailAddress1;
  if (body.sendEmailAddress2 !== undefined) person.sendEmailAddress2 = body.sendEmailAddress2;
}
