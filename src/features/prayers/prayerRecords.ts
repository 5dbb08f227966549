import * as z from '@/core/api/zod';

import { isRecord } from '@/core/shared/records';
import type { Creator } from '@/core/api/feed/feedTypes';
import type { Prayer } from '@/core/api/prayers/prayerTypes';

/** A record a card can draw: anything with a numeric id; the rest of its fields are read with care. */
const drawablePrayer = z.looseObject({ id: z.number() });

/** A list answer's rows, whatever they are; they are sorted out one by one. */
const prayerRows = z.looseObject({ data: z.array(z.unknown()) });

const prayerTotal = z.looseObject({ total: z.number() });

export const isPrayer = (value: unknown): value is Prayer => z.safeParse(drawablePrayer, value).success;

/** The prayers of a list answer, whatever came: only records a card can draw. */
export function prayersOf(page: unknown): Prayer[] {
  const rows = z.safeParse(prayerRows, page);
  return rows.success ? rows.data.data.filter(isPrayer) : [];
}

/** How many prayers the query holds; nothing when the answer does not say. */
export function totalOf(page: unknown): number | undefined {
  const answer = z.safeParse(prayerTotal, page);
  return answer.success ? answer.data.total : undefined;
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
