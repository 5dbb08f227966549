import type { Banner, Prayer } from '@/core/api/prayers/prayerTypes';

import type { Db } from '../db';
import type { SeedBanner, SeedPrayer } from '../seed/prayers';
import { newestFirst } from './dated';
import { toCreator } from './posts';

export const findPrayer = (db: Db, id: unknown) => db.prayers.prayers.find((p) => String(p.id) === String(id));

/** The requests that are not archived, newest first (the list is kept in date order). */
export const listedPrayers = (db: Db) => [...newestFirst(db.prayers.prayers, (p) => !p.isArchived)];

/**
 * An anonymous request names its author only to the author: everyone else gets no author
 * record at all, so no screen can reveal who asked.
 */
export function toPrayer(db: Db, prayer: SeedPrayer, viewerId: number): Prayer {
  const hidden = prayer.isAnonymous && prayer.creatorId !== viewerId;
  return {
    id: prayer.id,
    text: prayer.text,
    ...(hidden ? {} : { creator: toCreator(db, prayer.creatorId, viewerId) }),
    createdDate: prayer.createdDate,
    isAnonymous: prayer.isAnonymous,
    isPrayed: prayer.prayedBy.has(viewerId),
    totalPray: prayer.timesPrayed,
    isAnswered: prayer.isAnswered,
  };
}

/** A banner with its page on the tenant's own site written as a full address. */
export function toBanner(banner: SeedBanner, tenantOrigin: string): Banner {
  const { redirectPath, pinned: _pinned, ...rest } = banner;
  const redirectUrl = redirectPath ? new URL(redirectPath, tenantOrigin).href : banner.redirectUrl;
  return { ...rest, ...(redirectUrl ? { redirectUrl } : {}) };
}
