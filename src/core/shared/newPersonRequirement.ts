/**
 * One record of the tenant's setting "MobileNewPersonFieldRequirement": which fields a new person
 * must give (the new-person form) and which fields a member may not change (the profile editor).
 */
export interface NewPersonFieldRequirement {
  /** The field's name in the tenant's vocabulary ("FirstName", "DOB", …). */
  Name: string;
  /** True when the new-person form requires the field. */
  NewMobile?: boolean;
  /** True when the profile editor locks the field. */
  NoEdit?: boolean;
}

const isRequirement = (item: unknown): item is NewPersonFieldRequirement =>
  !!item && typeof item === 'object' && typeof (item as NewPersonFieldRequirement).Name === 'string';

/**
 * The records of the setting's text. An absent or empty text gives undefined (nothing said); a
 * text that is not a JSON list gives an empty list; records without a name are skipped.
 */
export function parseRequirements(text: string | undefined | null): NewPersonFieldRequirement[] | undefined {
  if (!text) return undefined;
  let records: unknown;
  try {
    records = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(records) ? records.filter(isRequirement) : [];
}

/** The first record of that name; later ones with the same name do not count. */
export const requirementOf = (list: readonly NewPersonFieldRequirement[], name: string) => list.find((item) => item.Name === name);
