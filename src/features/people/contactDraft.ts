/*
 * Turns a person's profile into the plain entry the contacts module takes. Missing texts become
 * empty strings, so the three phone entries and the mail entry are there even when the profile
 * gives none. The picture address is looked up apart from the entry.
 */
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import type { ContactAddress, ContactDraft } from '@/platform/contacts';

import { getUserAddress } from './contactChoice';
import { pictureUrlOf } from './pictures';

/**
 * The first text that is not empty, else ''. Nothing is trimmed, so ' ' counts as a text and ends
 * the search.
 */
const or = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text) ?? '';

/** The address-book entry of a person, without a picture. */
export function contactDraft(person: PersonProfile): ContactDraft {
  const chosen = getUserAddress(person);
  // The second street line is used only when the first is empty. Without a primary address the
  // entry still lists one, empty, postal address.
  const address: ContactAddress = chosen
    ? {
        label: chosen.label,
        street: or(chosen.address.streetAddress1, chosen.address.streetAddress2),
        city: or(chosen.address.city),
        state: or(chosen.address.state),
        region: or(chosen.address.state),
        postCode: or(chosen.address.zipCode),
        country: or(chosen.address.country),
      }
    : {};
  return {
    recordId: String(person.peopleId),
    givenName: or(person.nickName, person.firstName),
    familyName: or(person.lastName),
    displayName: `${person.firstName ?? ''} ${person.lastName ?? ''}`,
    phoneNumbers: [
      { label: 'Mobile', number: or(person.cellPhone) },
      { label: 'Home', number: or(person.homePhone) },
      { label: 'Work', number: or(person.workPhone) },
    ],
    postalAddresses: [address],
    emailAddresses: [{ label: 'Email', email: or(person.emailAddress, person.emailAddress2) }],
  };
}

/** The person's largest picture address, if any. */
export const contactPictureUrl = (person: PersonProfile) => pictureUrlOf(person.profilePictures, (url) => !!url);
