/*
 * Draws the body of the item sheet for one notice: a spinner while the item loads, then a card or
 * thread chosen by the notice's kind. The caller supplies the item through the props and is told
 * through `requestCloseModal` when the sheet should close.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import type { Post } from '@/core/api/feed/feedTypes';
import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { Comments, PostCard } from '@/features/feed/shared';
import { PrayerCard } from '@/features/prayers/shared';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface ModalizeContentProps {
  loading: boolean;
  /** The kind of the notice last tapped. */
  contentType: string;
  post?: Post;
  prayer?: Prayer;
  requestCloseModal: () => void;
}

/** What a tapped notice points to, in the item sheet: its post, its post's thread or its prayer. */
export function ModalizeContent({ loading, contentType, post, requestCloseModal, prayer }: ModalizeContentProps) {
  if (loading) {
    return (
      <View classes="flex-1 items-center justify-center bg-primary-appBackground rounded-t-2xl">
        <ActivityIndicator size="large" testID="notice-item-loading" />
      </View>
    );
  }
  // A missing post or prayer is handed to its card as undefined, but the thread is left out
  // without its post. An unknown kind leaves the sheet empty.
  const content = (() => {
    switch (contentType) {
      case 'post':
      case 'post_ministry':
        return <PostCard post={post} notifications closeModal={requestCloseModal} />;
      case 'comment':
        return post ? <Comments post={post} notifications closeModal={requestCloseModal} /> : null;
      case 'prayer':
        // Centring works because the scroll content gets `flex-grow` for a prayer; otherwise the
        // content would be only as tall as the card.
        return (
          <View classes="flex-1 justify-center">
            <PrayerCard prayer={prayer} closeModal={requestCloseModal} />
          </View>
        );
      default:
        return null;
    }
  })();
  return (
    <ScrollView
      testID="notice-item"
      style={tw('flex-1 bg-primary-appBackground rounded-t-2xl')}
      contentContainerStyle={contentType === 'prayer' ? tw('flex-grow') : undefined}
    >
      {content}
    </ScrollView>
  );
}
