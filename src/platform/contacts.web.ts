/*
 * Answers for the address book in a browser, where there is none: access is never granted, and the
 * picture download and the saving of a person reject, so a caller cannot take them for done.
 */
import type { ContactDraft, ContactsAccess } from './contactTypes';

export type { ContactAddress, ContactDraft, ContactsAccess } from './contactTypes';

/** A browser has no address book of the app's to save people into. */
export const contactsOffered = false;

export async function contactsAccess(): Promise<ContactsAccess> {
  return 'ask';
}

export async function requestContactsAccess(): Promise<boolean> {
  return false;
}

export async function downloadContactPicture(url: string, peopleId: number): Promise<string> {
  void url;
  void peopleId;
  throw new Error('no documents folder in a browser');
}

export async function addContact(draft: ContactDraft): Promise<void> {
  void draft;
  throw new Error('no address book in a browser');
}
