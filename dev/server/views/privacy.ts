import type { PersonProfile } from '@/core/api/people/peopleTypes';

import { mayEditPerson, type Session } from '../checks';
import type { Db } from '../db';
import type { SeedPerson } from '../seed/people';
import { involvementKey } from './directory';

/** The directory privacy settings (their `settingId`s) and what each hides. */
export const PRIVACY = { email: 11, cellPhone: 12, homePhone: 13, address: 21, birthday: 31, family: 32, picture: 33 } as const;

/**
 * The settings a person hides from this viewer. The person, the adults of their family and the
 * editors, who may change the record anyway, see everything; in an involvement's directory the
 * person's settings for that involvement hold where they set them.
 */
export function hiddenFrom(db: Db, session: Session, person: SeedPerson, organizationId?: number): Set<number> {
  if (mayEditPerson(session, person)) return new Set();
  const defaults = new Map(db.directory.categories.flatMap((c) => c.settings.map((s) => [s.settingId, s.shownByDefault] as const)));
  const own = db.directory.personal.get(person.peopleId);
  const inGroup = organizationId === undefined ? undefined : db.directory.involvement.get(involvementKey(person.peopleId, organizationId));
  const hidden = new Set<number>();
  for (const [settingId, shownByDefault] of defaults) {
    const shown = inGroup?.get(settingId) ?? own?.get(settingId) ?? shownByDefault;
    // A setting hidden everywhere cannot be shown by one involvement.
    if (!shown || own?.get(settingId) === false) hidden.add(settingId);
  }
  return hidden;
}

/** The profile with what the person hides from this viewer left out. */
export function withPrivacy<T extends PersonProfile>(profile: T, hidden: Set<number>): T {
  if (!hidden.size) return profile;
  const shown: T = { ...profile };
  if (hidden.has(PRIVACY.email)) Object.assign(shown, { emailAddress: '', emailAddress2: '' });
  if (hidden.has(PRIVACY.cellPhone)) shown.cellPhone = '';
  if (hidden.has(PRIVACY.homePhone)) shown.homePhone = '';
  if (hidden.has(PRIVACY.address)) Object.assign(shown, { address: undefined, familyAddress: undefined });
  if (hidden.has(PRIVACY.birthday)) Object.assign(shown, { dateOfBirth: undefined, displayDateOfBirth: undefined });
  if (hidden.has(PRIVACY.family)) Object.assign(shown, { familyMembers: [], relatedFamilies: [] });
  if (hidden.has(PRIVACY.picture)) Object.assign(shown, { profilePictures: {}, avatarUrl: '' });
  return shown;
}
