import { useState } from 'react';

import { useTime } from '@/core/shared/useTime';

import { useTranslate } from './translate';

/** How long ago a date was, or "now" for a date not yet past (by the first drawing's clock) or unreadable. */
export function useSinceText(createdDate: unknown): string {
  const t = useTranslate();
  const { timeAgo } = useTime();
  const [nowMs] = useState(() => Date.now());
  const date = typeof createdDate === 'string' || typeof createdDate === 'number' ? new Date(createdDate) : undefined;
  return date && !Number.isNaN(date.getTime()) && date.getTime() < nowMs ? timeAgo(date) : t('common.now');
}
