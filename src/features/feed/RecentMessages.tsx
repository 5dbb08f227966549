/*
 * Shows unread messages as a carousel of cards, each with a title, an age and a shortened HTML
 * body. The messages are read through a lazy query once the member's id is known, and again when
 * the parent raises refreshMessages. Entries are treated as untyped, so each field is checked
 * before it is drawn. With no messages the section renders nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useLazyGetUnreadMessagesQuery } from '@/core/api/notifications/messageListApi';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useTime } from '@/core/shared/useTime';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { cutHtml, parseHtml, textContent } from '@/ui/html/parseHtml';
import { HtmlText } from '@/ui/HtmlText';
import { Label, View } from '@/ui/kit';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';

import { Carousel } from './Carousel';
import { tw } from '@/ui/tw';

export interface RecentMessagesProps {
  handleNotificationsModal?: () => void;
  /**
   * Acts on the change to true: left at true it triggers no further read, so the parent has to
   * lower it before raising it again.
   */
  refreshMessages?: boolean;
}

/**
 * Fields are unknown because the answer is only cast to this shape; MessagePage tests title and
 * createdDate, and preview hands content to parseHtml.
 */
interface UnreadEntry {
  title?: unknown;
  content?: unknown;
  createdDate?: unknown;
}

/** A message's HTML whole below 90 characters of text, else its first 80 and "...". */
function preview(content: unknown) {
  const nodes = parseHtml(content);
  // The limit sits above the cut length so that a slightly long text isn't cut to save a few
  // characters: 85 characters stay whole, while 120 become 80 and the dots.
  if (textContent(nodes).length < 90) return nodes;
  return [...cutHtml(nodes, 80), { type: 'text' as const, text: '...' }];
}

function MessagePage({ entry }: { entry: UnreadEntry }) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { timeAgo } = useTime();
  // Taken once at mount, so re-rendering compares the date with the same moment and the render
  // stays free of clock reads.
  const [now] = useState(() => Date.now());
  const nodes = useMemo(() => preview(entry.content), [entry.content]);
  const date = typeof entry.createdDate === 'string' ? new Date(entry.createdDate) : undefined;
  // A missing, unreadable or future date falls back to the "now" text, so a server clock running
  // ahead shows no negative age.
  const createDate = date && !Number.isNaN(date.getTime()) && date.getTime() < now ? timeAgo(date) : t('common.now');
  return (
    <View style={[tw`mx-4 rounded-xl border p-3 h-40`, { backgroundColor: palette.color100, borderColor: palette.color400 }]}>
      <View classes="flex-row justify-between items-center">
        <Label fontWeight="medium" numberOfLines={1} classes="text-lg text-black flex-1">
          {typeof entry.title === 'string' ? entry.title : ''}
        </Label>
        <Label classes="text-xs text-[#003F72]">{t('common.sent', { createDate })}</Label>
      </View>
      <HtmlText nodes={nodes} classes="text-xs text-primary-grey9" />
    </View>
  );
}

/** The member's unread messages, with a way into the notifications sheet. */
export function RecentMessages({ handleNotificationsModal, refreshMessages }: RecentMessagesProps) {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  const profile = useAppSelector((state) => state.auth.profile);
  // Sets both page width and height: a width of 500 gives 200, while 375 would give 150 and is
  // raised to 160, the height of a card.
  const { width } = useWindowDimensions();
  const [readMessages, { data }] = useLazyGetUnreadMessagesQuery();
  const peopleId = profile?.peopleId;

  useEffect(() => {
    // The id is undefined until the profile is loaded; the effect runs again when it arrives.
    if (peopleId !== undefined) void readMessages(peopleId);
  }, [peopleId, readMessages]);
  useEffect(() => {
    if (refreshMessages && peopleId !== undefined) void readMessages(peopleId);
  }, [refreshMessages, peopleId, readMessages]);

  // Anything but an array counts as no messages, and null or primitive entries are dropped because
  // MessagePage reads properties of each one.
  const messages = Array.isArray(data?.notifications) ? (data.notifications as UnreadEntry[]).filter((m) => m && typeof m === 'object') : [];
  if (messages.length === 0) return null;
  return (
    <View classes="py-3" testID="recent-messages">
      <View classes="flex-row items-center justify-between px-4 mb-2">
        <Label fontWeight="semibold" classes="text-black">
          {t('common.recent_messages')}
        </Label>
        <Pressable onPress={handleNotificationsModal}>
          <SeeAllTextButton
            onPress={() => navigation.navigate('ModalRoutes', { screen: 'Notifications', params: { profile: profile ?? undefined } })}
          />
        </Pressable>
      </View>
      <Carousel
        data={messages}
        pageWidth={width}
        height={Math.max(width / 2.5, 160)}
        keyOf={(_, index) => String(index)}
        renderPage={(entry) => <MessagePage entry={entry} />}
      />
    </View>
  );
}
