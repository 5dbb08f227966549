import { addContactAsync, ContactTypes, requestPermissionsAsync, type Contact } from 'expo-contacts/legacy';
import { documentDirectory } from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactDraft, ContactsAccess } from './contactTypes';
import { downloadFile } from './downloads';

export type { ContactAddress, ContactDraft, ContactsAccess } from './contactTypes';

/** Phones have an address book to save people into. */
export const contactsOffered = true;

const { READ_CONTACTS, WRITE_CONTACTS } = PermissionsAndroid.PERMISSIONS;

/** Android wants the app's explanation before its prompts; iOS asks by itself as a contact is added. */
export async function contactsAccess(): Promise<ContactsAccess> {
  if (Platform.OS !== 'android') return 'granted';
  const [read, write] = await Promise.all([PermissionsAndroid.check(READ_CONTACTS), PermissionsAndroid.check(WRITE_CONTACTS)]);
  return read && write ? 'granted' : 'ask';
}

/** Asks to read and then to write the address book; adding a contact needs both. */
export async function requestContactsAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return (await requestPermissionsAsync()).granted;
  const read = await PermissionsAndroid.request(READ_CONTACTS);
  const write = await PermissionsAndroid.request(WRITE_CONTACTS);
  return read === PermissionsAndroid.RESULTS.GRANTED && write === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Downloads a person's picture as "{peopleId}.jpg" into the app's documents folder and gives
 * the file's address. Only a whole-number id names the file and only an https address is
 * fetched, so nothing from the server chooses where the file goes or how it is read.
 */
export async function downloadContactPicture(url: string, peopleId: number): Promise<string> {
  if (!Number.isSafeInteger(peopleId) || peopleId < 0) throw new Error('no picture file for this id');
  if (new URL(url).protocol !== 'https:') throw new Error('pictures are fetched over https only');
  if (!documentDirectory) throw new Error('no documents folder');
  const fileName = `${peopleId}.jpg`;
  await downloadFile({ url, folder: documentDirectory, fileName });
  return `${documentDirectory.replace(/\/+$/, '')}/${fileName}`;
}

/** Adds the person to the address book; fails when the phone refuses. */
export async function addContact(draft: ContactDraft): Promise<void> {
  const contact: Contact = {
    contactType: ContactTypes.Person,
    name: draft.displayName,
    firstName: draft.givenName,
    lastName: draft.familyName,
    phoneNumbers: draft.phoneNumbers,
    // The address book has one region field, which holds the state.
    addresses: draft.postalAddresses.map(({ label, street, city, region, postCode, country }) => ({
      label: label ?? '',
      street,
      city,
      region,
      postalCode: postCode,
      country,
    })),
    emails: draft.emailAddresses,
    ...(draft.thumbnailPath ? { imageAvailable: true, image: { uri: draft.thumbnailPath } } : {}),
  };
  await addContactAsync(contact);
}
