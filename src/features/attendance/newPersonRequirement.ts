import type { NewPersonForm } from '@/core/api/attendance/attendanceTypes';

/** One record of the tenant's list of fields a new person must give. */
export interface NewPersonFieldRequirement {
  Name: string;
  /** True when this form requires the field. */
  NewMobile?: boolean;
  /** Read by the profile editor, not here. */
  NoEdit?: boolean;
}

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
  let records: unknown;
  try {
    records = text ? JSON.parse(text) : [];
  } catch {
    records = [];
  }
  const list = Array.isArray(records) ? records : [];
  const required = new Set<RequirableField>();
  for (const [field, name] of Object.entries(REQUIRABLE_FIELDS) as [RequirableField, string][]) {
    const record = list.find((item): item is NewPersonFieldRequirement => !!item && typeof item === 'object' && item.Name === name);
    if (record?.NewMobile === true) required.add(field);
  }
  return required;
}
