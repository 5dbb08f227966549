/*
 * Turns a tap on a notice into fresh reads and, when they succeed, into the state an item sheet is
 * drawn from. `handleNavigation` restarts the spinner and branches on the notice's object type;
 * the post, comment and prayer paths then meet in `found`, which opens the sheet before handing
 * the notice to `onFound`. The timer and the mounted flag sit in refs shared by successive taps,
 * so changing them causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/shared/records';
import type { Post } from '@/core/api/feed/feedTypes';
import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import { useLazyGetStoryCommentsQuery } from '@/core/api/posts/commentApi';
import { useLazyGetPostByIdQuery } from '@/core/api/posts/postApi';
import { useLazyGetPrayerByIdQuery } from '@/core/api/prayers/prayerApi';
import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { showAlert } from '@/platform/alert';
import type { TranslationKey } from '@/core/i18n';
import { useTranslate } from '@/ui/translate';

import { holdsTopLevelComment } from './noticeKinds';

/** How long the item sheet shows its spinner after a tap, whatever the answers. */
export const ITEM_SPINNER_MS = 2000;

/**
 * Both fields are optional because a lazy read resolves with an `error` when it fails instead of
 * throwing, so the callers need no try block.
 */
type Answer<T> = { data?: T; error?: unknown };

/** Whether a read found its record: an answer that is no record (nothing, a list, a text) found nothing. */
const isFound = <T>(data: T | undefined): data is T => isRecord(data);

/**
 * Opens what a tapped notice points to: reads its post, its post's thread or its prayer, and
 * with it found opens the item sheet and lets `onFound` mark the notice read; without it, says
 * so and marks nothing.
 */
export function useNoticeOpener(onFound: (item: NotificationItem) => void) {
  const t = useTranslate();
  const [readPost] = useLazyGetPostByIdQuery();
  const [readThread] = useLazyGetStoryCommentsQuery();
  const [readPrayer] = useLazyGetPrayerByIdQuery();
  const [kind, setKind] = useState('');
  const [post, setPost] = useState<Post>();
  const [prayer, setPrayer] = useState<Prayer>();
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`: StrictMode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false and silence `found`.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const notFound = useCallback((key: TranslationKey) => showAlert('', t(key), [{ text: t('common.ok') }]), [t]);

  const found = useCallback(
    (item: NotificationItem) => {
      // An answer that comes after unmount neither opens the sheet nor reports the notice.
      if (!mounted.current) return;
      setOpen(true);
      onFound(item);
    },
    [onFound],
  );

  const openPost = useCallback(
    async (item: NotificationItem, id: unknown, notFoundOnlyOnFailure: boolean) => {
      // The `false` asks for a new request even when a cached answer exists.
      const { data, error } = (await readPost(Number(id), false)) as Answer<Post>;
      if (isFound(data)) {
        setPost(data);
        found(item);
      } else if (!notFoundOnlyOnFailure || error) {
        notFound('post.not_found');
      }
    },
    [readPost, found, notFound],
  );

  const handleNavigation = useCallback(
    async (item: NotificationItem) => {
      const objectType = typeof item.objectType === 'string' ? item.objectType : '';
      setKind(objectType);
      setLoading(true);
      clearTimeout(timer.current);
      // The earlier tap's timer has to be cleared first: with taps at 0 and 1500 ms, it would end
      // the second spinner at 2000 ms, after only 500.
      timer.current = setTimeout(() => setLoading(false), ITEM_SPINNER_MS);
      switch (objectType) {
        case 'post':
          return openPost(item, item.objectTypeId, false);
        case 'post_ministry':
          return openPost(item, item.objectTypeId, true);
        case 'comment': {
          const { data } = (await readThread(Number(item.parentId), false)) as Answer<unknown>;
          // The comment is looked for in its parent's thread before the post is read, so a missing
          // comment costs no second read and opens nothing.
          if (!holdsTopLevelComment(data, item.objectTypeId)) return notFound('comment.not_found');
          return openPost(item, item.parentId, false);
        }
        case 'prayer': {
          const { data } = (await readPrayer(Number(item.objectTypeId), false)) as Answer<Prayer>;
          if (!isFound(data)) return notFound('prayer.not_found');
          setPrayer(data);
          return found(item);
        }
        default:
          // Other kinds send no read, show no alert and never reach `onFound`.
          return undefined;
      }
    },
    [openPost, readThread, readPrayer, found, notFound],
  );

  return { kind, post, prayer, loading, open, setOpen, handleNavigation };
}
