import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface NotificationsContextValue {
  /** The member's unread notifications plus unread messages, as last set. */
  unreadNotifications: number;
  setUnreadNotifications: (count: number) => void;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  unreadNotifications: 0,
  setUnreadNotifications: () => undefined,
});

/** The app-wide unread counter; lives as long as the app. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const value = useMemo(() => ({ unreadNotifications, setUnreadNotifications }), [unreadNotifications]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
