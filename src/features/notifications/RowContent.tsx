import { useMemo } from 'react';
import { Pressable } from 'react-native';

import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { RowIcon } from '@/features/feed/shared';
import { Label, View } from '@/ui/kit';
import { ReadMoreHtml } from '@/ui/ReadMoreHtml';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useSinceText } from '@/ui/useSinceText';

import { useUnreadRefresh } from './useUnreadRefresh';

export interface RowContentProps {
  item: NotificationItem;
  handleNavigation: (item: NotificationItem) => void;
}

/** Body texts of this many characters or more are cut until the member asks for the rest. */
export const BODY_CUT = 130;

/** One notice: its kind's icon, its title and time, and its body, cut when long. */
export function RowContent({ item, handleNavigation }: RowContentProps) {
  const t = useTranslate();
  const dark = isDark(usePrimaryColor().color);
  const refreshUnread = useUnreadRefresh();
  const since = useSinceText(item.createdDate);

  const look = useMemo(() => {
    if (!item.isRead) return { card: 'bg-white/30', head: 'text-white', body: 'text-white' };
    return {
      card: 'border border-white/50',
      head: dark ? 'text-white/80' : 'text-primary-grey13',
      body: dark ? 'text-white' : 'text-primary-grey13',
    };
  }, [item.isRead, dark]);

  const handleOnPress = () => {
    handleNavigation(item);
    refreshUnread({ whileUnread: true });
  };

  // The body's more/less toggle is a control of its own, so the body is tapped apart from the
  // head, which is the row's button for the keyboard and assistive technology.
  return (
    <View classes={`rounded-lg mx-3 my-1 px-3 py-2 ${look.card}`}>
      <Pressable testID={`notice-${item.notificationId}`} accessibilityRole="button" onPress={handleOnPress} style={tw('flex-row items-center')}>
        <View classes="w-10 items-center">
          <RowIcon item={item} size={22} />
        </View>
        <Label fontWeight="semibold" numberOfLines={1} classes={`flex-1 ml-2 text-base ${look.head}`}>
          {item.title}
        </Label>
        <Label testID={`notice-sent-${item.notificationId}`} classes={`text-xs ml-2 ${look.head}`}>
          {t('common.sent', { createDate: since })}
        </Label>
      </Pressable>
      {item.content ? (
        <Pressable accessible={false} focusable={false} onPress={handleOnPress} style={tw('pl-12')}>
          <ReadMoreHtml html={item.content} limit={BODY_CUT} classes={`text-sm ${look.body}`} testID={`notice-body-${item.notificationId}`} />
        </Pressable>
      ) : null}
    </View>
  );
}
