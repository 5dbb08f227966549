/*
 * Lets the member pick contacts, turns the picks into a conversation on the chat service and opens
 * the matching room. The picks and the group name live in the screen's state, and the header's
 * button, set again whenever they change, runs `create`. That derives a unique name from the
 * picks, looks for a conversation which already has it, creates and fills one if there is none,
 * and then reads the app's conversation list to find the id the room screen needs. The chat client
 * lives for one run of `create` only.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput } from 'react-native';

import { useLazyGetConversationsQuery } from '@/core/api/conversations/conversationsApi';
import type { ContactPerson } from '@/core/api/people/sessionAnswers';
import { useGetContactListsQuery } from '@/core/api/people/peopleApi';
import { useGetMobileSettingsQuery } from '@/core/api/settings/memberSettingApi';
import { failureOf } from '@/core/api/errors';
import { string2Base64 } from '@/core/shared/base64';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { readNumber } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { showAlert } from '@/platform/alert';
import { createChatClient } from '@/platform/chatService';
import { displayAvatarLetter, displayFullName } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useFailureText } from '@/ui/useFailureText';

import { Avatar } from './Avatar';
import { chatHeaderLeft } from './ChatBack';
import { resetDeletedConversation } from './chatServiceHelpers';
import { limitReached, toggleGroupName, togglePick, uniqueConversationName } from './groupNames';
import { listedRoomId } from './listedRoom';
import { chatServiceOptions } from './useChatServiceClient';

/**
 * Keeps the entries with a numeric `peopleId`, because that number is the list key and also what a
 * pick stores. Anything but an array, such as undefined before the first answer, gives an empty
 * list.
 */
const contactsOf = (value: unknown): ContactPerson[] =>
  Array.isArray(value) ? value.filter((c) => c && typeof c === 'object' && typeof c.peopleId === 'number') : [];

/** A new group conversation: pick contacts, name the group, create it or open the one that exists. */
export function CreateChannelScreen() {
  const t = useTranslate();
  const failureText = useFailureText();
  const { color } = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const contactsRead = useGetContactListsQuery();
  const settings = useGetMobileSettingsQuery();
  // Until the settings have arrived, the limit is looked up in an empty list, so the screen can be
  // drawn without waiting for them.
  const limit = readNumber(Array.isArray(settings.data) ? settings.data : [], SETTINGS.GroupConversationLimit);
  const [picked, setPicked] = useState<number[]>([]);
  const [groupName, setGroupName] = useState('');
  // Set by an attempt to create a group with a blank name. The message under the field also tests
  // the text, so typing hides it without this flag being reset.
  const [nameMissing, setNameMissing] = useState(false);
  // True from just before the chat client is opened until the conversation list has been read back
  // or the run has failed; the create button is disabled meanwhile.
  const [busy, setBusy] = useState(false);
  const [readConversations] = useLazyGetConversationsQuery();
  const contacts = contactsOf(contactsRead.data);
  const reached = limitReached(picked, limit);

  const pick = (contact: ContactPerson) => {
    // Both updates work from the previous value, so presses in quick succession build on one
    // another. Picks and group name have to change in the same press, or the suggested name would
    // no longer match the people picked.
    setPicked((list) => togglePick(list, contact.peopleId));
    setGroupName((name) => toggleGroupName(name, contact.firstName ?? ''));
  };

  // The checks that need no network come first and return before `busy` is set. Two picks with a
  // blank name only mark the name as missing; a single pick is never asked for a name, and its
  // conversation is created under the unique name.
  const create = useCallback(async () => {
    if (picked.length > 1 && groupName.trim() === '') {
      setNameMissing(true);
      return;
    }
    setNameMissing(false);
    // The token opens the chat client, and the member's id goes into the unique name and the list
    // request, so neither can be missing from here on.
    if (!chatToken || typeof peopleId !== 'number') {
      showAlert(t('message.group_create'), t('alert.create_group_message'), [{ text: t('common.ok') }]);
      return;
    }
    setBusy(true);
    // This name identifies the conversation on the service: finding an equal one there means that
    // it exists and is opened, not created again.
    const uniqueName = uniqueConversationName(peopleId, picked);
    const friendlyName = picked.length > 1 ? groupName.trim() : uniqueName;
    // A conversation of two people is listed under the other person's name, a group under its own.
    const other = picked.length === 1 ? contacts.find((c) => c.peopleId === picked[0]) : undefined;
    // Translates the service's name into the one to look for in the app's list. For a single pick,
    // a name that is missing or equal to the unique name becomes the contact's full name, and a
    // different name is kept. For a group `other` is undefined, so the service's name is used, or
    // the typed one if that is null or undefined.
    const listedName = (serviceName: string | null | undefined) =>
      other && (serviceName ?? uniqueName) === uniqueName ? displayFullName(other.firstName, other.lastName) : (serviceName ?? friendlyName);
    // The room screen needs the app's own room number, so up to 20 listed conversations are
    // requested and matched by name. The query's trigger resolves even when the request fails, so
    // such a failure doesn't reach the catch below. Picks and `busy` are reset before the result
    // is judged: with no match the alert appears and the member stays on a screen that is ready to
    // use again.
    const openRoom = async (serviceName: string | null | undefined) => {
      const listed = await readConversations({ peopleId, pageSize: 20, pageNumber: 1 });
      const roomId = listedRoomId(listed.data, listedName(serviceName));
      setPicked([]);
      setBusy(false);
      if (roomId === undefined) {
        showAlert(t('message.group_create'), t('chat.room_not_listed'), [{ text: t('common.ok') }]);
        return;
      }
      navigation.navigate('MessageDetails', { roomId: String(roomId) });
    };
    try {
      // The client is created outside the inner `try`, since a failure here leaves nothing to shut
      // down. Once it exists, the `finally` closes it on each way out, including the early return
      // for an existing conversation.
      const client = await createChatClient(chatToken, chatServiceOptions());
      try {
        const page = await client.getSubscribedConversations();
        const existing = page.items.find((c) => c.uniqueName === uniqueName);
        if (existing) {
          await resetDeletedConversation(existing, peopleId);
          // An existing conversation is looked up by the friendly name stored with it, which may
          // differ from the name typed just now.
          await openRoom(existing.friendlyName);
          return;
        }
        const created = await client.createConversation({ uniqueName, friendlyName });
        await created.join();
        // Every participant is added before the room opens; one that fails is reported.
        const adds = await Promise.allSettled(picked.map((id) => created.add(string2Base64(String(id)))));
        if (adds.some((add) => add.status === 'rejected')) {
          showAlert(t('message.group_create'), t('chat.add_failed'), [{ text: t('common.ok') }]);
        }
        await openRoom(friendlyName);
      } finally {
        client.shutdown();
      }
    } catch (error) {
      showAlert('', String(error instanceof Error ? error.message : error), [{ text: t('common.ok') }]);
      setGroupName('');
      showAlert(t('message.group_create'), t('alert.create_group_message'), [{ text: t('common.ok') }]);
      // `openRoom` releases the button on the paths that reach it; without this line a failed run
      // would leave the spinner turning. The picks are kept, so the member can try again with the
      // same people.
      setBusy(false);
    }
  }, [picked, groupName, chatToken, peopleId, navigation, t, contacts, readConversations]);

  // The header is drawn by the navigator, so its button has to be handed over again when anything
  // it closes over changes; an old `create` would work with earlier picks. As a layout effect this
  // happens before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('navigation.new_message'),
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerTintColor: '#000000',
      headerLeft: chatHeaderLeft,
      headerRight: () => (
        <Pressable
          testID="create-group"
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked.length || reached || busy }}
          disabled={!picked.length || reached || busy}
          onPress={() => void create()}
          style={{ paddingHorizontal: 14, paddingVertical: 8 }}
        >
          {busy ? (
            <ActivityIndicator color={color} />
          ) : (
            <Label fontWeight="semibold" style={{ color: !picked.length || reached ? '#707885' : color }}>
              {t('common.create')}
            </Label>
          )}
        </Pressable>
      ),
    });
  }, [navigation, t, picked.length, reached, busy, create, color]);

  // An error counts only when no read is in flight, so a retry takes the failure view away at
  // once. A failed refresh replaces the contacts already shown, because this is tested before the
  // list is drawn.
  const failure = contactsRead.isFetching ? undefined : failureOf(contactsRead.error);
  if (failure) {
    return (
      <View classes="flex-1 bg-white">
        <LoadFailed message={failureText(failure)} onRetry={() => void contactsRead.refetch()} testID="contacts-failed" />
      </View>
    );
  }

  // The name field appears from the second pick on. The refresh spinner needs earlier data, so the
  // first load shows only the spinner of the empty list.
  return (
    <View classes="flex-1 bg-white" testID="create-channel">
      {picked.length > 1 ? (
        <View classes="px-4 pt-3">
          <TextInput
            testID="group-name"
            value={groupName}
            onChangeText={setGroupName}
            placeholder={t('message.group_name')}
            placeholderTextColor="#707885"
            accessibilityLabel={t('message.group_name')}
            style={tw('border border-primary-grey1 rounded-lg px-3 py-2 text-base text-black')}
          />
          {nameMissing && groupName.trim() === '' ? (
            <Label classes="text-sm text-primary-error mt-1" testID="group-name-required">
              {t('alert.channel_required')}
            </Label>
          ) : null}
        </View>
      ) : null}
      <FlashList
        data={contacts}
        keyExtractor={(c) => String(c.peopleId)}
        refreshControl={<ListRefresh refreshing={contactsRead.isFetching && Boolean(contactsRead.data)} onRefresh={() => void contactsRead.refetch()} />}
        ListEmptyComponent={contactsRead.isFetching ? <ActivityIndicator color={color} style={{ marginTop: 24 }} /> : <NoData title={t('chat.no_contacts')} />}
        extraData={picked}
        renderItem={({ item }) => {
          // The mark depends on `picked`, which is not part of the row's item; the list therefore
          // gets it as `extraData` too, so that rows are redrawn after a pick. The circles are
          // drawn only while something is picked.
          const on = picked.includes(item.peopleId);
          const name = displayFullName(item.firstName, item.lastName);
          return (
            <Pressable
              testID={`contact-${item.peopleId}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => pick(item)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
            >
              <Avatar uri={item.avatarUrl} letters={displayAvatarLetter(item.firstName, item.lastName)} size={50} />
              <Label classes="flex-1 ml-3 text-base text-black">{name}</Label>
              {picked.length ? (
                <View
                  testID={`contact-check-${item.peopleId}`}
                  style={{ width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: on ? color : '#CACACA', alignItems: 'center', justifyContent: 'center' }}
                >
                  {on ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} /> : null}
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
