/*
 * Draws one notice with a close button that marks it read on the server. While that request runs,
 * a spinner takes the button's place, so a second tap cannot send it twice. Once the server has
 * confirmed, the notice is filtered out of the pinned list, provided the host passed its setter.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { useMarkAlertAsReadMutation } from '@/core/api/notifications/alertsApi';
import type { FeedItem } from '@/core/api/feed/feedTypes';
import type { FeedAlert } from '@/core/api/prayers/prayerTypes';
import { Label, View } from '@/ui/kit';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

/**
 * Takes an updater instead of a finished list, so a removal can work on the items held when the
 * answer arrives.
 */
export type PinnedFeedSetter = (update: (items: FeedItem[]) => FeedItem[]) => void;

export interface AlertProps {
  alert: FeedAlert;
  /** Given only in the pinned block: a dismissed alert leaves it. */
  setPinnedFeed?: PinnedFeedSetter;
}

/**
 * Other content types give undefined, which differs from a real notification id and so keeps those
 * items in the list.
 */
const notificationIdOf = (item: FeedItem) => (item.contentTypeCode === 'alerts' ? item.data.notificationId : undefined);

/** A notice of the congregation's, dismissed by marking it read. */
export function Alert({ alert, setPinnedFeed }: AlertProps) {
  const t = useTranslate();
  const [markAlertAsRead, { isLoading }] = useMarkAlertAsReadMutation();
  const markAsRead = async () => {
    const result = await markAlertAsRead(alert.notificationId);
    // The mutation resolves with either data or an error and does not throw, so a failed call
    // skips the removal and the notice stays.
    if ('data' in result && setPinnedFeed) {
      setPinnedFeed((items) => items.filter((item) => notificationIdOf(item) !== alert.notificationId));
    }
  };
  return (
    <View classes="bg-primary-alert border border-primary-darkAlert rounded-lg mx-2 mb-2 p-3 flex-row" testID={`alert-${alert.notificationId}`}>
      <View classes="flex-1 pr-2">
        <Label fontWeight="bold" classes="text-sm text-black">
          {alert.title}
        </Label>
        <Label fontWeight="semibold" classes="text-sm text-black text-justify">
          {alert.content}
        </Label>
      </View>
      {isLoading ? (
        <ActivityIndicator size={20} />
      ) : (
        <Pressable
          testID={`alert-dismiss-${alert.notificationId}`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.dismiss_alert')}
          onPress={() => void markAsRead()}
          style={tw`p-1 bg-primary-alert`}
        >
          <CloseIcon size={22} color="black" />
        </Pressable>
      )}
    </View>
  );
}
