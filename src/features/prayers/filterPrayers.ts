import type { Prayer } from '@/core/api/prayers/prayerTypes';

import { isHiddenAuthor } from './prayerRecords';

const contains = (field: unknown, search: string) => typeof field === 'string' && field.toLowerCase().includes(search);

/**
 * The loaded prayers that match a search, in their order: by text, or by the author's first
 * name, last name or exact id. Another person's anonymous request is matched by its text only.
 */
export function filterPrayers(prayers: readonly Prayer[], searchQuery: string, peopleId: number | undefined): Prayer[] {
  const search = searchQuery.toLowerCase();
  return prayers.filter((prayer) => {
    if (contains(prayer.text, search)) return true;
    if (isHiddenAuthor(prayer, peopleId)) return false;
    const creator = prayer.creator;
    if (!creator) return false;
    return String(creator.id) === search || contains(creator.firstName, search) || contains(creator.lastName, search);
  });
}
