import type { DirectoryPerson, PrivacySettingsRecord } from '@/core/api/directory/directoryTypes';

import type { Db } from '../db';
import type { SeedInvolvement } from '../seed/giving';
import type { SeedPerson } from '../seed/people';
import { fullName } from './people';

/** The involvements a person belongs to: the same rule as the profile's involvement list. */
export function involvementsOf(db: Db, person: SeedPerson): SeedInvolvement[] {
  return db.involvements.filter((g, i) => g.leaderName === fullName(person) || (person.peopleId + i) % 3 === 0);
}

/** The person's involvements that have a directory. */
export function directoriesOf(db: Db, person: SeedPerson): SeedInvolvement[] {
  return involvementsOf(db, person).filter((g) => !db.directory.withoutDirectory.includes(g.organizationId));
}

export function toDirectoryPerson(person: SeedPerson): DirectoryPerson {
  const pictures = person.picture
    ? { pictureLargeId: person.peopleId * 10 + 1, pictureMediumId: person.peopleId * 10 + 2, pictureSmallId: person.peopleId * 10 + 3 }
    : {};
  return {
    peopleId: person.peopleId,
    displayName: [person.nickName || person.firstName, person.lastName].filter(Boolean).join(' '),
    name: fullName(person),
    firstName: person.firstName,
    lastName: person.lastName,
    isDeceased: !!person.isDeceased,
    ...pictures,
  };
}

export function defaultPrivacy(db: Db): Map<number, boolean> {
  return new Map(db.directory.categories.flatMap((c) => c.settings.map((s) => [s.settingId, s.shownByDefault] as const)));
}

export const involvementKey = (peopleId: number, organizationId: number) => `${peopleId}:${organizationId}`;

/**
 * A privacy record from the values in force. In an involvement's record a setting that the
 * person hides everywhere carries the lock: the involvement cannot show it.
 */
export function toPrivacyRecord(
  db: Db,
  values: Map<number, boolean>,
  overridden: boolean,
  lockedBy?: Map<number, boolean>,
): PrivacySettingsRecord {
  return {
    overridden,
    categories: db.directory.categories.map((category) => ({
      privateCategoryId: category.privateCategoryId,
      privateCategoryName: category.privateCategoryName,
      settings: category.settings.map((s) => ({
        settingId: s.settingId,
        settingName: s.settingName,
        settingValue: values.get(s.settingId) ?? s.shownByDefault,
        peopleOverride: lockedBy?.get(s.settingId) === false,
      })),
    })),
  };
}
