/*
 * Holds the open room's messages, newest at the front, and the operations on them. The list is fed
 * from three sides: the first page read on focus, live payloads from `useCableRoom`, and the
 * server's answers to the member's own actions. Updates use the functional form of `setMessages`
 * with the helpers of `messageList`, which match by id, so a message that arrives both live and as
 * an answer is listed once. Losing focus empties the list and voids the read still under way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  useCreateMessageMutation,
  useCreateReactionMutation,
  useDeleteMessageMutation,
  useLazyGetMessagesQuery,
  useReportMessageMutation,
  useUploadAttachmentMutation,
} from '@/core/api/conversations/conversationsApi';
import { failureOf, type RequestFailure } from '@/core/api/errors';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { CONVERSATION_PAGE_SIZE } from '@/ui/constants';
import { showAlert } from '@/platform/alert';
import { mediaUpload, pickMedia, requestCameraPermission } from '@/platform/photoPicker';
import { useTranslate } from '@/ui/translate';

import type { ComposerValues, MessageOperations, PickedAttachment, ReceiveAttachment, RoomMessage } from './chatTypes';
import { appendOlder, liveMessagesFor, mergeLive, putAtFront, replaced, withReactions, without } from './messageList';
import { useCableRoom } from './useCableRoom';

/**
 * Only `peopleId` has to be there; the other profile fields may be missing.
 */
type Person = Pick<MobileUserProfile, 'peopleId'> & Partial<MobileUserProfile>;

/**
 * The room's messages and what the member does with them. Every answer is applied to the list
 * as it stands when the answer arrives; a failed change leaves the list as it was.
 */
export function useConversationMessages(
  people: Person | undefined,
  currentUser: Person | undefined,
  conversationId: number | undefined,
): MessageOperations {
  const t = useTranslate();
  const [messages, setMessages] = useState<RoomMessage[]>([]);
  const [loadFailure, setLoadFailure] = useState<RequestFailure | undefined>();
  const [getMessages] = useLazyGetMessagesQuery();
  const [createMessage] = useCreateMessageMutation();
  const [uploadAttachment] = useUploadAttachmentMutation();
  const [createReaction] = useCreateReactionMutation();
  const [reportMessage] = useReportMessageMutation();
  const [deleteMessage] = useDeleteMessageMutation();
  // A read that answers after the room went away, or after a newer read, changes nothing.
  const readCount = useRef(0);

  const readFirstPage = useCallback(() => {
    // Without an id nothing is asked and no failure is recorded.
    if (conversationId === undefined) return;
    // Each read keeps its own number. If a reload starts as read 2 while read 1 is running, the
    // answer to read 1 finds the counter at 2 and is dropped.
    const read = ++readCount.current;
    setLoadFailure(undefined);
    void getMessages({ conversationId, pageNumber: 1, pageSize: CONVERSATION_PAGE_SIZE }).then((result) => {
      if (read !== readCount.current) return;
      // A failed read still carries the last page that came before it: that page is not this answer.
      if (!result.isError && result.data && Array.isArray(result.data.values)) {
        const page = result.data.values;
        // The page is added behind what is listed, not put in its place, because live messages may
        // have arrived during the read: [9] with a page of 9, 8, 7 becomes [9, 8, 7].
        setMessages((list) => appendOlder(list, page));
      } else {
        // An answer that arrived without an error but holds no list of values counts as a bad
        // answer.
        setLoadFailure(failureOf(result.error) ?? { kind: 'badAnswer' });
      }
    });
  }, [conversationId, getMessages]);

  useFocusEffect(
    useCallback(() => {
      readFirstPage();
      return () => {
        // Raising the counter makes a running read stale, so it cannot refill the list emptied on
        // the next line. The same cleanup runs when the conversation id changes in a focused room,
        // which keeps one conversation's messages out of another.
        readCount.current += 1;
        setMessages([]);
      };
    }, [readFirstPage]),
  );

  const onLive = useCallback(
    (payload: unknown) => {
      // A payload that cannot be read or concerns another conversation gives an empty list, and
      // the state is not touched.
      const live = liveMessagesFor(payload, conversationId);
      if (live.length) setMessages((list) => mergeLive(list, live));
    },
    [conversationId],
  );
  // The room key is the conversation's id as text, and no id keeps the subscription off. A new
  // `onLive` alone does not reconnect, since the hook reads the callback through a ref.
  useCableRoom(conversationId === undefined ? undefined : { id: String(conversationId) }, onLive);

  const tellFailed = useCallback(() => showAlert('', t('chat.send_failed'), [{ text: t('common.ok') }]), [t]);

  const onSendMessage = useCallback(
    async (values: ComposerValues): Promise<boolean> => {
      if (conversationId === undefined || people?.peopleId === undefined) {
        tellFailed();
        return false;
      }
      const result = await createMessage({
        id: conversationId,
        body: {
          peopleId: String(people.peopleId),
          messageText: values.messageText,
          replyToName: values.replyToName,
          replyToText: values.replyToText,
          replyMessageId: values.replyMessageId,
        },
      });
      const answer = result.data;
      // The id is required because later updates, reactions and removals find the message by it;
      // an answer without one is reported as a failed send.
      if (!answer || typeof answer.conversationMessageId !== 'number') {
        tellFailed();
        return false;
      }
      // The room shows the text as the member typed it, under the member's name.
      const sent: RoomMessage = {
        ...values,
        people,
        peopleId: people.peopleId,
        conversationReactions: [],
        conversationAttachments: [],
        isDeleted: false,
        conversationMessageId: answer.conversationMessageId,
        createdAt: answer.createdAt,
        pending: false,
        received: true,
      };
      // The live copy may arrive before this answer. It is then updated where it stands; otherwise
      // the message goes to the front.
      setMessages((list) => putAtFront(list, sent));
      return true;
    },
    [conversationId, people, createMessage, tellFailed],
  );

  const onSendAttachment = useCallback(
    async (values: ComposerValues, picked: PickedAttachment): Promise<boolean> => {
      // An empty pick leaves `asset` undefined and ends in the same alert as a missing
      // conversation or person.
      const asset = picked.assets[0];
      if (conversationId === undefined || people?.peopleId === undefined || !asset) {
        tellFailed();
        return false;
      }
      let attachment: Awaited<ReturnType<typeof mediaUpload>>;
      try {
        // Preparing the file can throw, so it is caught here: the caller gets false, as with a
        // refused upload, and not a rejection.
        attachment = await mediaUpload(asset);
      } catch {
        tellFailed();
        return false;
      }
      // The reply goes with the next text, not with the file.
      const result = await uploadAttachment({
        id: conversationId,
        body: { attachment, peopleId: people.peopleId, messageText: values.messageText },
      });
      const answer = result.data;
      if (!answer || typeof answer.conversationMessageId !== 'number') {
        tellFailed();
        return false;
      }
      // Unlike a text, the file's message is listed as the server answered it, not built from the
      // composer's values.
      setMessages((list) => putAtFront(list, answer));
      return true;
    },
    [conversationId, people, uploadAttachment, tellFailed],
  );

  const onCreateReaction = useCallback(
    async (message: RoomMessage, emoji: string) => {
      // Reactions are made as `currentUser`, whereas messages are sent as `people`; without a
      // known user the tap does nothing.
      if (currentUser?.peopleId === undefined) return;
      const result = await createReaction({
        id: message.conversationMessageId,
        body: { PeopleId: String(currentUser.peopleId), ReactionText: emoji },
      });
      const reactions = result.data?.messageReactions;
      // The server's list replaces the message's reactions as a whole, so an empty list clears
      // them, while an answer without a list changes nothing.
      if (Array.isArray(reactions)) setMessages((list) => withReactions(list, message.conversationMessageId, reactions));
    },
    [currentUser, createReaction],
  );

  const onReportMessage = useCallback(
    async (message: RoomMessage) => {
      const result = await reportMessage({ id: message.conversationMessageId });
      // The message leaves this list only once the server has answered with data.
      if (result.data) setMessages((list) => without(list, message.conversationMessageId));
    },
    [reportMessage],
  );

  const onDeleteMessage = useCallback(
    async (message: RoomMessage) => {
      const result = await deleteMessage({ id: message.conversationMessageId });
      const answer = result.data;
      // The server's record takes the message's place, so a deleted message keeps its position and
      // the list its length.
      if (answer && typeof answer === 'object') setMessages((list) => replaced(list, message.conversationMessageId, answer));
    },
    [deleteMessage],
  );

  const handleLaunchCamera = useCallback(
    async (mediaType: 'mixed', receive: ReceiveAttachment) => {
      void mediaType;
      // Only Android asks for the permission here; other platforms go straight to the picker.
      if (Platform.OS === 'android') {
        try {
          const answer = await requestCameraPermission({ title: t('permission.camera_title'), message: t('permission.camera_message') });
          // Any answer but 'granted' ends in an alert, without opening the camera or calling
          // `receive`.
          if (answer !== 'granted') {
            showAlert(t('permission.camera_denied'));
            return;
          }
        } catch (error) {
          showAlert(t('permission.camera_error'), String(error));
          return;
        }
      }
      const picked = await pickMedia('camera');
      // When nothing was picked `receive` is not called, so an attachment chosen earlier is not
      // cleared from here.
      if (picked) receive({ assets: [picked] });
    },
    [t],
  );

  const handleLaunchAttach = useCallback(async (receive: ReceiveAttachment) => {
    const picked = await pickMedia('library');
    if (picked) receive({ assets: [picked] });
  }, []);

  // `reload` is the same read that focus starts: it clears the failure, keeps the messages already
  // listed and outdates any read before it.
  return {
    messages,
    onSendMessage,
    onSendAttachment,
    onCreateReaction,
    onReportMessage,
    onDeleteMessage,
    handleLaunchCamera,
    handleLaunchAttach,
    loadFailed: loadFailure !== undefined,
    loadFailure,
    reload: readFirstPage,
  };
}
