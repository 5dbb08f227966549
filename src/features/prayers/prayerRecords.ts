import type { Creator } from '@/core/api/feed/feedTypes';
import type { Prayer } from '@/core/api/prayers/prayerTypes';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A record a card can draw: anything with a numeric id; the rest of its fields are read with care. */
export const isPrayer = (value: unknown): value is Prayer =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** The prayers of a list answer, whatever came: only records a card can draw. */
export function prayersOf(page: unknown): Prayer[] {
  const rows = isRecord(page) ? page.data : undefined;
  return Array.isArray(rows) ? rows.filter(isPrayer) : [];
}

/** How many prayers the query holds; nothing when the answer does not say. */
export function totalOf(page: unknown): number | undefined {
  const total = isRecord(page) ? page.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

const creatorOf = (prayer: Prayer): Creator | undefined => (isRecord(prayer.creator) ? prayer.creator : undefined);

/** Whether the signed-in person wrote it. */
export function isOwnPrayer(prayer: Prayer, peopleId: number | undefined): boolean {
  const creator = creatorOf(prayer);
  return peopleId !== undefined && !!creator && creator.id === peopleId;
}

/**
 * Another person's anonymous request has no author for this member: whatever the answer
 * carries about who wrote it is neither shown nor searched.
 */
export function isHiddenAuthor(prayer: Prayer, peopleId: number | undefined): boolean {
  return !!prayer.isAnonymous && !isOwnPrayer(prayer, peopleId);
}

/** An author record that names nobody, for the anonymous author line. */
export const NOBODY: Creator = { id: 0, disableProfileAccess: true };

/** The author the card's author line shows, or nothing for no author line. */
export function shownAuthor(prayer: Prayer, peopleId: number | undefined): Creator | undefined {
  if (isHiddenAuthor(prayer, peopleId)) return NOBODY;
  return creatorOf(prayer);
}
