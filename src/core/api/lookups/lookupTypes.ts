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

/** The family address as the address editor saves it. */
export interface FamilyAddressUpdate {
  /** null when left empty */
  addressLineOne: string | null;
  addressLineTwo: string;
  cityName: string;
  /** a `stateCode` of the states list; null when empty */
  stateCode: string | null;
  /** a country's `description`; null when empty */
  countryName: string | null;
  zipCode: string;
}

export interface UpdateFamilyRequest {
  familyId: number | string;
  body: FamilyAddressUpdate;
}
