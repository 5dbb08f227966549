import { useContext, useEffect, type ComponentType } from 'react';

import { NotificationType } from '@/core/api/notifications/notificationTypes';
import { NotificationsContext, NotificationsProvider } from '@/core/shared/contexts/NotificationsContext';
import { db, issueSession } from '@/test/msw';

/** The unread counter as the screen under test last left it. */
export const counter = { value: -1 };

function CounterProbe({ start }: { start: number }) {
  const { unreadNotifications, setUnreadNotifications } = useContext(NotificationsContext);
  useEffect(() => {
    setUnreadNotifications(start);
  }, [start, setUnreadNotifications]);
  useEffect(() => {
    counter.value = unreadNotifications;
  });
  return null;
}

/** The screen inside the app's unread counter, set to `start` first, with a probe that reads it. */
export function withCounter<Props extends object>(Screen: ComponentType<Props>, start = 5) {
  return function WithCounter(props: Props) {
    return (
      <NotificationsProvider>
        <CounterProbe start={start} />
        <Screen {...props} />
      </NotificationsProvider>
    );
  };
}

/** The store of a signed-in member on the device, for `renderScreens`. */
export const memberStore = (peopleId: number, deviceId: string) => ({
  auth: { accessToken: issueSession(peopleId, deviceId), hasLogin: true, profile: { peopleId } },
  indicator: { deviceId },
});

/** The seeded notices of a person, of one type, newest first. */
export const noticesOf = (peopleId: number, typeId: NotificationType) =>
  db()
    .notifications.filter((n) => n.peopleId === peopleId && n.typeId === typeId)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate) || b.notificationId - a.notificationId);

/** Gives a person exactly `count` notices of one type, copies of their first. */
export function keepNotices(peopleId: number, typeId: NotificationType, count: number) {
  const [first] = noticesOf(peopleId, typeId);
  const others = db().notifications.filter((n) => n.peopleId !== peopleId || n.typeId !== typeId);
  const copies = Array.from({ length: count }, (_, index) => ({ ...first, notificationId: 90000 + index }));
  db().notifications = [...others, ...copies];
}

/** The unread notices of a person, both types, as the server counts them. */
export const unreadOf = (peopleId: number) => db().notifications.filter((n) => n.peopleId === peopleId && !n.isRead).length;
