import type dayjs from 'dayjs';

import type { Translate } from '@/ui/translate';

/**
 * The date line of a post or a comment: how long ago it was made, or "common.now" for a time
 * that is not yet past on this device (its clock runs behind) or that is missing or unreadable.
 */
export function createdText(createdDate: unknown, timeAgo: (date: dayjs.ConfigType) => string, t: Translate): string {
  const time = typeof createdDate === 'string' || typeof createdDate === 'number' ? new Date(createdDate).getTime() : NaN;
  return Number.isFinite(time) && Date.now() > time ? timeAgo(createdDate as string) : t('common.now');
}
