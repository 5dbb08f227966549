/*
 * Draws the sheet's two notice lists through one shared component. `Messages` and `Notifications`
 * map their own rows and page loader onto it and pass the rest through, so both tabs behave alike.
 * Notices and loading flags come down as props; taps, swipes, refreshes and reaching the end go
 * back up through callbacks. The list keeps no notices itself, so a change shows once the caller
 * passes new rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions } from 'react-native';

import type { RequestFailure } from '@/core/api/errors';
import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import { GestureRoot } from '@/platform/gestures';
import { ThemeColors } from '@/ui/colors';
import { SpeechBubbleIcon } from '@/ui/icons/SpeechBubbleIcon';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { useFailureText } from '@/ui/useFailureText';

import { RowContent } from './RowContent';
import { SwipeableRow, type SwipeAction } from './SwipeableRow';

/** What the sheet hands either tab's list: the notices and what to do with them. */
export interface NoticeListActions {
  handleNavigation: (item: NotificationItem) => void;
  handleLeftActions: (item: NotificationItem, action: SwipeAction) => void;
  handleRightActions: (item: NotificationItem, action: SwipeAction) => void;
  onRefresh: () => void;
  /** A page read of this list is under way. */
  isLoading: boolean;
  /**
   * This flag and the next concern work on single notices and go to the rows, not to the list's
   * refresh spinner.
   */
  isDeleteLoading: boolean;
  isMarkAsReadLoading: boolean;
  isDeleteAllLoading: boolean;
  isMarkAllLoading: boolean;
  /** Why this list's latest read failed; the rows it holds stay. */
  failure?: RequestFailure;
}

interface NoticeListProps extends NoticeListActions {
  rows: readonly NotificationItem[];
  onEndReached: () => void;
  testID: string;
}

function NoticeList({ rows, onEndReached, testID, failure, ...actions }: NoticeListProps) {
  const t = useTranslate();
  const failureText = useFailureText();
  const { height } = useWindowDimensions();
  const { onRefresh, isLoading, isDeleteAllLoading, isMarkAllLoading, isDeleteLoading, isMarkAsReadLoading } = actions;
  // Page reads and whole-tab work share the pull-to-refresh spinner. The single-notice flags don't
  // say which notice is meant, so every row gets `loading` while one is being handled.
  const refreshing = isLoading || isDeleteAllLoading || isMarkAllLoading;

  // Shown only when there are no rows. A failure takes precedence, so a read that failed doesn't
  // look like a tab with nothing in it, and its retry is an ordinary refresh. The other branch
  // scales with the window: a height of 800 gives a box of 144.
  const empty = failure ? (
    <LoadFailed testID={`${testID}-failed`} message={failureText(failure)} onRetry={onRefresh} viewStyle="" />
  ) : (
    <View style={{ height: height * 0.18 }}>
      <NoData
        title={t('common.nothing_to_show')}
        subTitle=" "
        icon={<SpeechBubbleIcon size={100} color={ThemeColors.grey3} />}
      />
    </View>
  );

  // The failure goes in the header only when there are rows. With none, the empty component
  // already shows it, and both together would draw the message twice under one test id.
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />}
      onEndReached={onEndReached}
      ListEmptyComponent={empty}
      ListHeaderComponent={
        failure && rows.length > 0 ? (
          <LoadFailed testID={`${testID}-failed`} message={failureText(failure)} onRetry={onRefresh} viewStyle="bg-white/90 rounded-lg mx-3 my-1" />
        ) : null
      }
      renderItem={({ item }) => (
        <GestureRoot>
          <SwipeableRow
            item={item}
            loading={isDeleteLoading || isMarkAsReadLoading}
            leftActions={actions.handleLeftActions}
            rightActions={actions.handleRightActions}
          >
            <RowContent item={item} handleNavigation={actions.handleNavigation} />
          </SwipeableRow>
        </GestureRoot>
      )}
    />
  );
}

export interface MessagesProps extends NoticeListActions {
  messages: readonly NotificationItem[];
  fetchMoreMessages: () => void;
}

/** The messages tab's notices. */
export function Messages({ messages, fetchMoreMessages, ...rest }: MessagesProps) {
  return <NoticeList rows={messages} onEndReached={fetchMoreMessages} testID="notices-list-messages" {...rest} />;
}

export interface NotificationsProps extends NoticeListActions {
  notifications: readonly NotificationItem[];
  fetchMoreNotifications: () => void;
}

/** The notifications tab's notices. */
export function Notifications({ notifications, fetchMoreNotifications, ...rest }: NotificationsProps) {
  return <NoticeList rows={notifications} onEndReached={fetchMoreNotifications} testID="notices-list-notifications" {...rest} />;
}
