import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import { SwipeRow } from '@/platform/swipeRow';
import { TailwindColors } from '@/ui/colors';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

/** What a swipe button asks the sheet to do with its notice. */
export type SwipeAction = 'markAsRead' | 'dismiss';

export interface SwipeableRowProps {
  item: NotificationItem;
  /** A mark-read or a dismissal is under way: the buttons spin, yet still respond. */
  loading: boolean;
  children: ReactNode;
  leftActions: (item: NotificationItem, action: SwipeAction) => void;
  rightActions: (item: NotificationItem, action: SwipeAction) => void;
}

const BUTTON = 'rounded-lg items-center justify-center my-1 mx-1';
const WIDTH = 120;
// The buttons reach their full size once the row has been dragged this far.
const GROW = 80;

/** A notice that slides open on a mark-read button (unread notices only) and a dismiss button. */
export function SwipeableRow({ item, loading, children, leftActions, rightActions }: SwipeableRowProps) {
  const t = useTranslate();
  const spinner = <ActivityIndicator color="#FFFFFF" />;
  const markRead = (close: () => void) => (
    <Pressable
      testID={`notice-mark-read-${item.notificationId}`}
      accessibilityRole="button"
      accessibilityLabel={t('notifications.mark_read')}
      style={[tw(`${BUTTON} flex-1 bg-green-700`)]}
      onPress={() => {
        close();
        leftActions(item, 'markAsRead');
      }}
    >
      {loading ? spinner : <CheckCircleIcon size={44} color="#FFFFFF" />}
    </Pressable>
  );
  const dismiss = (close: () => void) => (
    <Pressable
      testID={`notice-dismiss-${item.notificationId}`}
      accessibilityRole="button"
      accessibilityLabel={t('notifications.dismiss')}
      style={[tw(`${BUTTON} flex-1`), { backgroundColor: TailwindColors.primary.error }]}
      onPress={() => {
        rightActions(item, 'dismiss');
        close();
      }}
    >
      {loading ? spinner : <CloseIcon size={40} color="#FFFFFF" />}
    </Pressable>
  );
  return (
    <SwipeRow
      testID={`notice-row-${item.notificationId}`}
      friction={1}
      growDistance={GROW}
      actionsWidth={WIDTH}
      renderActions={dismiss}
      leftActionsWidth={WIDTH}
      renderLeftActions={item.isRead ? undefined : markRead}
    >
      {children}
    </SwipeRow>
  );
}
