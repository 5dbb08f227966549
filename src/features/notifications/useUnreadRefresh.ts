import { useCallback, useContext } from 'react';

import { useLazyGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { unreadCount } from '@/core/shared/unreadCount';

// Shared by every caller: a profile read that answers after a later one has already set the
// counter would put back a count from before the later change.
let sent = 0;
let applied = 0;

/**
 * Sets the unread counter from a fresh read of the member's profile, with its counts as the
 * server gives them; a failed read leaves the counter as it is. `whileUnread` skips the read
 * while the counter is at 0.
 */
export function useUnreadRefresh(): (options?: { whileUnread?: boolean }) => void {
  const { unreadNotifications, setUnreadNotifications } = useContext(NotificationsContext);
  const [readProfile] = useLazyGetLoggedUserProfileQuery();
  return useCallback(
    ({ whileUnread = false } = {}) => {
      if (whileUnread && unreadNotifications <= 0) return;
      sent += 1;
      const mine = sent;
      readProfile(undefined, false).then(
        ({ data }) => {
          if (!data || mine < applied) return;
          applied = mine;
          setUnreadNotifications(unreadCount(data));
        },
        () => undefined,
      );
    },
    [readProfile, unreadNotifications, setUnreadNotifications],
  );
}
