/*
 * Loads the signed-in member's conversations and splits the answer into a strip of ones to join
 * and a list of active ones. The active list passes through two filters, first the ids deleted
 * here and then the search text, before it is drawn. Joining or tapping a row leads to the room
 * screen, while deleting goes through a confirmation and then hides the row locally. A failed read
 * replaces the whole body with a retry view, but only once no request is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput } from 'react-native';

import type { ConversationListItem } from '@/core/api/conversations/conversationTypes';
import {
  useDeleteConversationMutation,
  useGetConversationsQuery,
  useJoinConversationMutation,
} from '@/core/api/conversations/conversationsApi';
import { failureOf } from '@/core/api/errors';
import { useGetContactListsQuery } from '@/core/api/people/peopleApi';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { showAlert } from '@/platform/alert';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useFailureText } from '@/ui/useFailureText';
import { ScrollRow } from '@/ui/ScrollRow';

import { Avatar, firstLetter } from './Avatar';
import { chatHeaderLeft } from './ChatBack';
import { ConversationRow } from './ConversationRow';
import { useChatServiceClient } from './useChatServiceClient';
import { useRouteOffered } from './useRouteOffered';

/**
 * Guards against an answer of the wrong shape: anything but an array yields an empty list, and
 * entries without a numeric conversationId are dropped, because that id serves as key, route
 * parameter and delete target. From [null, { conversationId: '5' }, { conversationId: 7 }] only
 * the last survives.
 */
const listOf = (value: unknown): ConversationListItem[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object' && typeof item.conversationId === 'number') : [];

/** Case-sensitive: a row shows when the search text is empty or its name or last message holds it. */
export const matchesSearch = (item: ConversationListItem, search: string) =>
  search === '' || (typeof item.name === 'string' && item.name.includes(search)) || (typeof item.lastMessage === 'string' && item.lastMessage.includes(search));

/** The member's conversations: those to join as a strip, their own as rows that open the room. */
export function MessageScreen() {
  const t = useTranslate();
  const failureText = useFailureText();
  const { color } = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  // Undefined while no profile is loaded. The conversations query is then skipped, and join and
  // delete return without doing anything.
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [searchShown, setSearchShown] = useState(false);
  const [search, setSearch] = useState('');
  const [serviceLoading, setServiceLoading] = useState(false);
  // Ids whose delete succeeded while this screen was mounted. They are filtered out of the answer,
  // so a row disappears even if the data held still lists it.
  const [removed, setRemoved] = useState<number[]>([]);
  const createOffered = useRouteOffered('CreateChannel');

  // The 0 only satisfies the argument type: skip holds the request back while peopleId is
  // undefined, so it is not sent. The screen asks for the first page of twenty and no further one.
  const lists = useGetConversationsQuery({ peopleId: peopleId ?? 0, pageSize: 20, pageNumber: 1 }, { skip: peopleId === undefined });
  const contactsRead = useGetContactListsQuery();
  const contacts = useMemo(() => (Array.isArray(contactsRead.data) ? contactsRead.data : undefined), [contactsRead.data]);
  const [joinConversation] = useJoinConversationMutation();
  // One mutation state serves all rows, so deletion.isLoading marks each of them as deleting while
  // a single delete runs.
  const [deleteConversation, deletion] = useDeleteConversationMutation();
  // The hook gets the setter to report its own loading, which holds back the "no chat" notice
  // further down.
  useChatServiceClient(contacts, setServiceLoading);

  // A layout effect sets the options before the screen paints, so the default header does not
  // flash. It runs again when the translation function or the create offer changes; the state
  // setter used inside is stable and needs no dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerTintColor: '#000000',
      headerLeft: chatHeaderLeft,
      headerRight: () => (
        <View classes="flex-row items-center mr-3">
          <Pressable testID="chat-search-open" accessibilityRole="button" accessibilityLabel={t('search.type')} onPress={() => setSearchShown(true)} style={{ padding: 6 }}>
            <SearchIcon size={22} color="#444444" />
          </Pressable>
          {createOffered ? (
            <Pressable
              testID="chat-create-open"
              accessibilityRole="button"
              accessibilityLabel={t('navigation.new_message')}
              onPress={() => navigation.navigate('CreateChannel')}
              style={{ padding: 6 }}
            >
              <PlusIcon size={22} color="#444444" />
            </Pressable>
          ) : null}
        </View>
      ),
    });
  }, [navigation, t, createOffered]);

  const openRoom = useCallback((id: number) => navigation.navigate('MessageDetails', { roomId: String(id) }), [navigation]);

  const join = (item: ConversationListItem) => {
    if (peopleId === undefined) return;
    // The trigger resolves with either data or an error instead of rejecting, so a failed join
    // simply leaves the member on the list. The room opens only after the join has answered with
    // data.
    void joinConversation({ id: item.conversationId, body: { peopleId } }).then((result) => {
      if (result.data) openRoom(item.conversationId);
    });
  };

  const askDelete = (item: ConversationListItem) => {
    if (peopleId === undefined) return;
    showAlert(t('chat.delete'), t('alert.delete_message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: () => {
          void deleteConversation({ id: item.conversationId, peopleId }).then((result) => {
            // Success is judged by the absence of an error, not by the presence of data, so a
            // delete answered with an empty body still counts. The updater form keeps deletes that
            // finish close together: [4] becomes [4, 9] rather than losing the 4.
            if (!('error' in result && result.error)) setRemoved((ids) => [...ids, item.conversationId]);
          });
        },
      },
    ]);
  };

  const answer = lists.data && typeof lists.data === 'object' ? lists.data : undefined;
  const available = listOf(answer?.availableConversations?.values);
  const active = listOf(answer?.activeConversations?.values).filter((item) => !removed.includes(item.conversationId));
  // Kept apart from active because the "no chat" notice looks at active: a search without a hit
  // shows an empty list, not the claim that there are no conversations.
  const shown = active.filter((item) => matchesSearch(item, search));
  // An error from the previous attempt is ignored while a new one runs, so pressing retry leaves
  // the failure view at once.
  const failure = lists.isFetching ? undefined : failureOf(lists.error);
  // True only while there is no answer to draw yet. A later re-read keeps the rows on screen,
  // since the query holds its last data meanwhile.
  const waiting = lists.isFetching && !answer;

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also takes precedence over older data: if a re-read fails, the rows give way to the failure
  // view.
  if (failure) {
    return (
      <View classes="flex-1 bg-white" testID="message-screen">
        <LoadFailed message={failureText(failure)} onRetry={() => void lists.refetch()} testID="conversations-failed" />
      </View>
    );
  }

  return (
    <View classes="flex-1 bg-white" testID="message-screen">
      {searchShown ? (
        <View classes="flex-row items-center px-3 py-2 bg-white">
          <TextInput
            testID="chat-search"
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder={t('search.type')}
            placeholderTextColor="#707885"
            accessibilityLabel={t('search.type')}
            style={tw('flex-1 bg-primary-grey16 rounded-lg px-3 py-2 text-base text-black')}
          />
          <Pressable
            testID="chat-search-cancel"
            accessibilityRole="button"
            onPress={() => {
              // The text is cleared along with hiding the field; otherwise the rows would stay
              // filtered by a search the member can no longer see.
              setSearch('');
              setSearchShown(false);
            }}
            style={{ paddingHorizontal: 8, paddingVertical: 6 }}
          >
            <Label style={{ color }}>{t('common.cancel')}</Label>
          </Pressable>
        </View>
      ) : null}
      <ScrollView>
        {waiting ? <ActivityIndicator size="large" color={color} style={{ marginVertical: 16 }} testID="conversations-loading" /> : null}
        {available.length ? (
          <ScrollRow>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ paddingHorizontal: 8, paddingVertical: 10 }} testID="joinable-strip">
              {available.map((item) => (
                <Pressable
                  key={item.conversationId}
                  testID={`join-${item.conversationId}`}
                  accessibilityRole="button"
                  onPress={() => join(item)}
                  style={{ width: 76, alignItems: 'center', marginHorizontal: 4 }}
                >
                  <Avatar uri={item.coverUrl} letters={firstLetter(item.name)} size={60} />
                  <Label classes="text-xs text-black text-center mt-1" numberOfLines={2}>
                    {item.name}
                  </Label>
                </Pressable>
              ))}
            </ScrollView>
          </ScrollRow>
        ) : null}
        {shown.map((item) => (
          <ConversationRow
            key={item.conversationId}
            item={item}
            deleting={deletion.isLoading}
            onOpen={() => openRoom(item.conversationId)}
            onDelete={() => askDelete(item)}
          />
        ))}
        {answer && !active.length && !lists.isFetching && !serviceLoading ? (
          <Label classes="text-center text-primary-grey7 my-8 px-6" testID="no-chat">
            {t('chat.no_chat')}
          </Label>
        ) : null}
      </ScrollView>
    </View>
  );
}
