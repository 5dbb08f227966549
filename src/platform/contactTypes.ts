/** A person as handed to the phone's address book. */
export interface ContactDraft {
  /** The person's id as text; the address book gives each contact its own id. */
  recordId: string;
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: { label: string; number: string }[];
  postalAddresses: ContactAddress[];
  emailAddresses: { label: string; email: string }[];
  /** The downloaded picture's file, when there is one. */
  thumbnailPath?: string;
}

export interface ContactAddress {
  label?: string;
  street?: string;
  city?: string;
  state?: string;
  region?: string;
  postCode?: string;
  country?: string;
}

/** "granted" when the address book may be written now; "ask" when the app must explain first. */
export type ContactsAccess = 'granted' | 'ask';
