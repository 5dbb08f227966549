import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useLazyGetMessagesQuery } from '@/core/api/notifications/messageListApi';
import { useLazyGetNotificationsQuery } from '@/core/api/notifications/notificationApi';
import type { NotificationItem, NotificationPage } from '@/core/api/notifications/notificationTypes';
import { Paging } from '@/core/config';

import { hasNextPage, type NoticeTab } from './noticeKinds';

export interface NoticeList {
  rows: NotificationItem[];
  page: number;
  total: number;
  /** A page read of this list is under way. */
  loading: boolean;
  /** Why the latest read failed, until one succeeds. */
  failure?: RequestFailure;
}

const EMPTY: NoticeList = { rows: [], page: 1, total: 0, loading: false };

type PageRead = { data?: NotificationPage; error?: unknown };

/**
 * Both tabs' lists, kept across tab switches: page 1 replaces a list's rows and later pages
 * are appended; only the answer to a list's latest read is taken. Without a people id nothing
 * is read.
 */
export function useNoticeLists(peopleId: number | undefined, shown: NoticeTab) {
  const [lists, setLists] = useState<Record<NoticeTab, NoticeList>>({ messages: EMPTY, notifications: EMPTY });
  const [readMessages] = useLazyGetMessagesQuery();
  const [readNotifications] = useLazyGetNotificationsQuery();
  const latest = useRef<Record<NoticeTab, number>>({ messages: 0, notifications: 0 });
  const current = useRef(lists);
  useEffect(() => {
    current.current = lists;
  }, [lists]);

  const change = useCallback((tab: NoticeTab, part: Partial<NoticeList>) => {
    setLists((all) => ({ ...all, [tab]: { ...all[tab], ...part } }));
  }, []);

  const read = useCallback(
    (tab: NoticeTab, page: number) => {
      if (peopleId === undefined) return;
      latest.current[tab] += 1;
      const mine = latest.current[tab];
      change(tab, { page, loading: true });
      const trigger = tab === 'messages' ? readMessages : readNotifications;
      const request = { id: peopleId, page, take: Paging.Size };
      Promise.resolve(trigger(request, false) as PromiseLike<PageRead>).then(
        ({ data, error }) => {
          if (mine !== latest.current[tab]) return;
          if (!data) {
            change(tab, { loading: false, failure: failureOf(error as never) ?? { kind: 'badAnswer' } });
            return;
          }
          setLists((all) => {
            const list = all[tab];
            const rows = page > 1 ? [...list.rows, ...data.notifications] : data.notifications;
            return { ...all, [tab]: { ...list, rows, total: data.total, loading: false, failure: undefined } };
          });
        },
        () => undefined,
      );
    },
    [peopleId, change, readMessages, readNotifications],
  );

  const refresh = useCallback(() => read(shown, 1), [read, shown]);

  const fetchMore = useCallback(
    (tab: NoticeTab) => {
      const list = current.current[tab];
      if (list.loading || !hasNextPage(list.page, list.total)) return;
      read(tab, list.page + 1);
    },
    [read],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- page 1 is asked for whenever the member or the tab changes
    read(shown, 1);
  }, [read, shown]);

  return { lists, refresh, fetchMore };
}
