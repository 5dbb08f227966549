/*
 * Turns a form filled in at a meeting into a person record and a one-person family in the
 * in-memory database. The form is checked first, and the first problem found comes back as text,
 * so a caller tells the outcomes apart by type: a string is a refusal, an object is the new
 * person. Ids are drawn from the shared counters only after the check, so a refused form changes
 * nothing.
 */
import type { NewPersonForm } from '@/core/api/attendance/attendanceTypes';

import { isDateTime } from '../bodies';
import type { Db } from '../db';
import type { SeedPerson } from '../seed/people';

/**
 * Missing, non-text and blank values all become the empty string, so a name of spaces counts as no
 * name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Why the form cannot make a person, or undefined when it can. */
function problemOf(db: Db, form: NewPersonForm): string | undefined {
  if (!text(form.firstName) || !text(form.lastName)) return 'firstName and lastName are needed.';
  // An id left out passes and is stored as 0 further down; an id that is sent, 0 included, must be
  // in the lookup list.
  if (form.genderId !== undefined && !db.lookups.genders.some((g) => g.id === form.genderId)) return 'Unknown genderId.';
  if (form.maritalStatusId !== undefined && !db.lookups.maritalStatuses.some((m) => m.id === form.maritalStatusId)) {
    return 'Unknown maritalStatusId.';
  }
  if (form.state && !db.lookups.states.some((s) => s.stateCode === form.state)) return 'Unknown state.';
  if (form.country && !db.lookups.countries.some((c) => c.description === form.country)) return 'Unknown country.';
  // The address is tested as sent, before trimming, so one with a space around it is refused.
  if (form.emailAddress && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.emailAddress)) return 'emailAddress is not an address.';
  if (form.bdate !== undefined && !isDateTime(String(form.bdate))) return 'bdate is a date-time.';
  return undefined;
}

/** A person (and their own family) added at a meeting; gives the problem text instead when the form is not usable. */
export function addNewPerson(db: Db, form: NewPersonForm): SeedPerson | string {
  const problem = problemOf(db, form);
  if (problem) return problem;
  const familyId = db.nextIds.familyId++;
  const address = {
    isPrimaryAddress: true,
    streetAddress1: text(form.personalAddress),
    streetAddress2: text(form.personalAddress1),
    city: text(form.city),
    state: form.state ?? '',
    zipCode: text(form.zipcode),
    country: form.country ?? '',
  };
  // Blank optional texts are stored as undefined, not as empty strings, so that `??` fallbacks
  // elsewhere apply, such as the user name built when there is no e-mail address. The birth date
  // keeps its first ten characters: "1990-04-02T00:00:00" becomes "1990-04-02".
  const person: SeedPerson = {
    peopleId: db.nextIds.peopleId++,
    userId: db.nextIds.userId++,
    familyId,
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    nickName: text(form.nickName) || undefined,
    genderId: form.genderId ?? 0,
    maritalStatusId: form.maritalStatusId ?? 0,
    positionInFamilyId: 10,
    campusId: 1,
    dateOfBirth: form.bdate ? String(form.bdate).slice(0, 10) : undefined,
    emailAddress: text(form.emailAddress) || undefined,
    cellPhone: text(form.cellPhone) || undefined,
    homePhone: text(form.homePhone) || undefined,
    address,
  };
  db.people.push(person);
  // The family gets its own copy of the address, so changing one in place leaves the other as it
  // was.
  db.families.push({ familyId, name: person.lastName, homePhone: person.homePhone ?? '', address: { ...address } });
  return person;
}
