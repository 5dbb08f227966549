/** One item of most lookup lists: the id is stored, the description shown. */
export interface LookupItem {
  id: number;
  description: string;
}

/** A title: its text is both the label and the stored value. */
export interface TitleItem {
  title: string;
}

export interface StateItem {
  stateCode: string;
  stateName: string;
}

/** An address as the address editor saves it: the person's own through `editPeople`, the family's through `updateFamily`. */
export interface AddressUpdateBody {
  /** null when left empty */
  addressLineOne: string | null;
  addressLineTwo?: string;
  cityName?: string;
  /** a `stateCode` of the states list; null when empty, left out when the form has none */
  stateCode?: string | null;
  /** a country's `description`; null when empty, left out when the form has none */
  countryName?: string | null;
  zipCode?: string;
  /** The person's own address only: 30 marks it primary, 10 not. */
  addressTypeId?: 10 | 30;
}

/** The family address carries no address type: primacy goes with the person's own. */
export type FamilyAddressUpdate = Omit<AddressUpdateBody, 'addressTypeId'>;

export interface UpdateFamilyRequest {
  familyId: number | string;
  body: FamilyAddressUpdate;
}
