/*
 * Answers the app's contact calls from module variables that a test sets beforehand, and keeps the
 * added drafts and picture downloads for the test to read afterwards. This state is shared by
 * everything that imports the module, so it carries over until resetContacts restores it.
 */
import type { ContactDraft, ContactsAccess } from '../contactTypes';

// Stands in for the address book, its permissions and the picture download in Jest.
export const contactsOffered = true;

let access: ContactsAccess = 'granted';
let grantOnRequest = true;
let addFails = false;
let downloadFails = false;
const added: ContactDraft[] = [];
const downloads: { url: string; peopleId: number }[] = [];
let requests = 0;

export async function contactsAccess(): Promise<ContactsAccess> {
  return access;
}

export async function requestContactsAccess(): Promise<boolean> {
  requests += 1;
  // A refusal leaves the access state as it was; a grant makes later contactsAccess calls answer
  // 'granted'.
  if (grantOnRequest) access = 'granted';
  return grantOnRequest;
}

export async function downloadContactPicture(url: string, peopleId: number): Promise<string> {
  // Recorded before the failure check, so a failed download still shows in pictureDownloads, while
  // addContact keeps only drafts that were accepted.
  downloads.push({ url, peopleId });
  if (downloadFails) throw new Error('the download failed');
  return `file:///documents/${peopleId}.jpg`;
}

export async function addContact(draft: ContactDraft): Promise<void> {
  if (addFails) throw new Error('the address book refused');
  added.push(draft);
}

// ---- driving the fake ----

export function setContactsAccess(next: ContactsAccess, grants = true): void {
  access = next;
  grantOnRequest = grants;
}

export function failContactAdd(fails = true): void {
  addFails = fails;
}

export function failPictureDownload(fails = true): void {
  downloadFails = fails;
}

export const addedContacts = (): readonly ContactDraft[] => [...added];
export const pictureDownloads = () => [...downloads];
export const accessRequests = () => requests;

export function resetContacts(): void {
  access = 'granted';
  grantOnRequest = true;
  addFails = false;
  downloadFails = false;
  added.length = 0;
  downloads.length = 0;
  requests = 0;
}
