import type { PersonAddress, PersonProfile } from '@/core/api/people/peopleTypes';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The first number the person gives, with the label key of its kind. */
export function getUserPhone(person: PersonProfile): { phone: string; label: string } | null {
  const phones: [string | null | undefined, string][] = [
    [person.cellPhone, 'profile.info_cell'],
    [person.homePhone, 'profile.info_home'],
    [person.workPhone, 'profile.info_work'],
  ];
  const found = phones.find(([phone]) => filled(phone));
  return found ? { phone: found[0] as string, label: found[1] } : null;
}

/** The first address the person lets the church write to; an absent switch allows it. */
export function getUserEmail(person: PersonProfile): string | null {
  if (filled(person.emailAddress) && person.sendEmailAddress1 !== false) return person.emailAddress;
  if (filled(person.emailAddress2) && person.sendEmailAddress2 !== false) return person.emailAddress2;
  return null;
}

/** The primary address: the person's own, else the family's. */
export function getUserAddress(person: PersonProfile): { address: PersonAddress; label: 'Home' | 'Family' } | null {
  if (person.address?.isPrimaryAddress) return { address: person.address, label: 'Home' };
  if (person.familyAddress?.isPrimaryAddress) return { address: person.familyAddress, label: 'Family' };
  return null;
}
