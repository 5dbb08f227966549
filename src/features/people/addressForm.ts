/*
 * Converts between stored addresses and the address editor's flat form. addressEditForm fills the
 * form from the personal and family addresses, and addressUpdateBody turns one block of it back
 * into a request body. Both find their fields through blockFields, so the block name alone decides
 * which six are touched.
 */
import type { AddressUpdateBody } from '@/core/api/lookups/lookupTypes';
import type { PersonAddress } from '@/core/api/people/peopleTypes';

/** The address editor's twelve fields, six for each of the two addresses. */
export interface AddressEditForm {
  personalAddress1?: string;
  personalAddress2?: string;
  personalCity?: string;
  personalState?: string;
  personalZip?: string;
  personalCountry?: string;
  familyAddress1?: string;
  familyAddress2?: string;
  familyCity?: string;
  familyState?: string;
  familyZip?: string;
  familyCountry?: string;
}

export type AddressBlock = 'personal' | 'family';

/** The form field names of one block, in the block's order. */
export const blockFields = (block: AddressBlock) =>
  ({
    addressOne: `${block}Address1`,
    addressTwo: `${block}Address2`,
    city: `${block}City`,
    state: `${block}State`,
    zipCode: `${block}Zip`,
    country: `${block}Country`,
  }) as const satisfies Record<string, keyof AddressEditForm>;

export function addressEditForm(personal?: PersonAddress, family?: PersonAddress): AddressEditForm {
  // Typed loosely because the keys are computed; blockFields already guarantees that they are real
  // form fields.
  const form: Record<string, string | undefined> = {};
  for (const [block, address] of [['personal', personal], ['family', family]] as const) {
    const f = blockFields(block);
    // A missing address leaves its six fields undefined, which the save later treats differently
    // from an empty string.
    form[f.addressOne] = address?.streetAddress1;
    form[f.addressTwo] = address?.streetAddress2;
    form[f.city] = address?.city;
    form[f.state] = address?.state;
    form[f.zipCode] = address?.zipCode;
    form[f.country] = address?.country;
  }
  return form as AddressEditForm;
}

/** The body of one block's save; the personal one also says whether it is the primary address. */
export function addressUpdateBody(form: AddressEditForm, block: AddressBlock, primary?: boolean): AddressUpdateBody {
  const f = blockFields(block);
  const body: AddressUpdateBody = {
    addressLineOne: form[f.addressOne] ? (form[f.addressOne] as string) : null,
    addressLineTwo: form[f.addressTwo],
    cityName: form[f.city],
    zipCode: form[f.zipCode],
  };
  // State and country have three cases: undefined leaves the key out of the body, an empty string
  // sends null, and a value such as "IL" is sent unchanged.
  const state = form[f.state];
  const country = form[f.country];
  if (state !== undefined) body.stateCode = state === '' ? null : state;
  if (country !== undefined) body.countryName = country === '' ? null : country;
  // An omitted primary counts as false and gives 10. A family body carries no type, whatever
  // primary says.
  if (block === 'personal') body.addressTypeId = primary ? 30 : 10;
  return body;
}
