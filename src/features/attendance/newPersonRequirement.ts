import type { NewPersonForm } from '@/core/api/attendance/attendanceTypes';
import { parseRequirements, requirementOf } from '@/core/shared/newPersonRequirement';

export type { NewPersonFieldRequirement } from '@/core/shared/newPersonRequirement';

/** The form fields the tenant can require, by the names its setting uses. */
export const REQUIRABLE_FIELDS = {
  firstName: 'FirstName',
  lastName: 'LastName',
  genderId: 'GenderId',
  bdate: 'DOB',
  emailAddress: 'EmailAddress',
  cellPhone: 'CellPhone',
  homePhone: 'HomePhone',
  maritalStatusId: 'MaritalStatusId',
  personalAddress: 'PrimaryAddress',
} as const satisfies Partial<Record<keyof NewPersonForm, string>>;

export type RequirableField = keyof typeof REQUIRABLE_FIELDS;

/**
 * The fields the setting's text requires. A text that is absent, empty, not JSON or not a
 * list requires nothing, as does a record whose `NewMobile` is anything but true.
 */
export function requiredFields(text: string | undefined): ReadonlySet<RequirableField> {
  const list = parseRequirements(text) ?? [];
  const required = new Set<RequirableField>();
  for (const [field, name] of Object.entries(REQUIRABLE_FIELDS) as [RequirableField, string][]) {
    if (requirementOf(list, name)?.NewMobile === true) required.add(field);
  }
  return required;
}
