/*
 * Builds the message to send from two sources: text typed here, held in local state, and the reply
 * target and attachment, held in the chat context where other parts of the room can set them.
 * Sending takes one of two paths, attachment or plain text, and both clear the field before the
 * server answers. If the callback then resolves to a falsy value, the cleared pieces are put back.
 * The control at the right end follows from the same state, switching between send and camera.
 */
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { RenderPlayer } from '@/features/media/shared';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { ImagePicker } from '@/ui/ImagePicker';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { useChat } from './ChatContext';
import type { ComposerValues } from './chatTypes';
import { CameraIcon, SendIcon } from './chatIcons';
import { Box } from './Box';

const EMPTY: ComposerValues = { replyToName: '', replyToText: '', replyMessageId: undefined, messageText: '' };

/**
 * Positioned absolutely, so it sits in the corner of whichever preview box contains it; the image
 * and the video preview both use it.
 */
function ClearControl({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 12, padding: 3 }}
    >
      <CloseIcon size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/** The composer: reply banner, attachment preview, attach control, text field and send or camera. */
export function MessageToolbar() {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const chat = useChat();
  const { replying, setReplying, attachment, setAttachment, canPostMessages, canAttachImages, canAttachVideos } = chat;
  const [messageText, setMessageText] = useState('');
  // The reply fields follow the answered message; clearing it empties them.
  const answered = replying || undefined;
  // Derived on each render rather than stored, so it cannot drift from the context. With no reply,
  // or an author without a display name, the texts are '' instead of undefined; the reply id stays
  // undefined when nothing is answered.
  const values: ComposerValues = {
    ...EMPTY,
    replyToName: answered?.people?.displayName ?? '',
    replyToText: answered?.messageText ?? '',
    replyMessageId: answered?.conversationMessageId,
    messageText,
  };

  // Only the first asset is previewed, and an attachment with an empty asset list counts as none.
  const asset = attachment?.assets?.[0];
  // Compared with '' and not trimmed, so '   ' can be sent. An attachment may go without text, but
  // neither goes out when posting is not permitted.
  const canSend = canPostMessages && (messageText !== '' || Boolean(asset));
  // Either permission is enough to show both the attach control and the camera.
  const attachAllowed = canAttachImages || canAttachVideos;

  // The composer empties at once; a text the server did not take comes back, before anything typed since.
  const putBack = (failed: ComposerValues) =>
    setMessageText((typed) => (typed ? `${failed.messageText}\n${typed}` : failed.messageText));

  const send = () => {
    // Taken before the state is cleared: this object still holds the text and reply fields when
    // the answer arrives, whatever has been typed since. If "Hello" fails after "and" was typed,
    // the field ends up as "Hello", a line break, then "and".
    const sending = values;
    if (attachment && asset) {
      const picked = attachment;
      setAttachment(undefined);
      setMessageText('');
      // The reply is left alone on this path, so its banner remains and applies to the next plain
      // text. On failure both the text and the picked file return.
      void chat.onSendAttachment(sending, picked).then((ok) => {
        if (!ok) {
          putBack(sending);
          setAttachment(picked);
        }
      });
      // Without this return the same text would also go out as a plain message and the reply would
      // be cleared.
      return;
    }
    // False is the context's value for "no reply"; answered above turns it into undefined, so the
    // optional reads in values work for both.
    setReplying(false);
    setMessageText('');
    void chat.onSendMessage(sending).then((ok) => {
      if (!ok) {
        putBack(sending);
        // Restored only if this message was a reply. When a plain text fails, a reply the member
        // has picked in the meantime therefore stays.
        if (answered) setReplying(answered);
      }
    });
  };

  // The right-hand slot has three outcomes: send when there is something sendable, otherwise the
  // camera when attaching is allowed, otherwise nothing. Clearing the field thus brings the camera
  // back at once, even while the message is still on its way. For the preview, a type such as
  // 'image/png' contains 'image' and is drawn as a picture, while 'video/mp4' goes to the player.
  return (
    <View classes="bg-white px-3 pt-2 pb-3 border-t border-primary-grey16" testID="message-toolbar">
      {asset ? (
        <View classes="items-center mb-2" testID="attachment-preview">
          {asset.type.includes('image') ? (
            <Box style={{ width: 160, height: 160 }} classes="rounded-lg overflow-hidden">
              <ImagePicker media={{ url: asset.uri }} rounded />
              <ClearControl testID="attachment-clear" label={t('chat.remove_attachment')} onPress={() => setAttachment(undefined)} />
            </Box>
          ) : (
            <View style={{ width: 240, maxWidth: '100%' }}>
              <RenderPlayer videoURL={asset.uri} />
              <ClearControl testID="attachment-clear" label={t('chat.remove_attachment')} onPress={() => setAttachment(undefined)} />
            </View>
          )}
        </View>
      ) : null}
      {replying ? (
        <View classes="flex-row items-center mb-2" testID="reply-banner">
          <View style={{ width: 6, alignSelf: 'stretch', backgroundColor: color, borderRadius: 3 }} />
          <View classes="flex-1 bg-primary-grey16 rounded px-2 py-1">
            <Label fontWeight="semibold" style={{ color }}>
              {replying.people?.displayName}
            </Label>
            <Label classes="text-sm text-primary-grey13" numberOfLines={2}>
              {replying.messageText}
            </Label>
          </View>
          <Pressable
            testID="reply-close"
            accessibilityRole="button"
            accessibilityLabel={t('chat.cancel_reply')}
            onPress={() => setReplying(false)}
            style={{ marginLeft: 8, padding: 4, borderRadius: 14, backgroundColor: '#E5E7EB' }}
          >
            <CloseIcon size={16} color="#444444" />
          </Pressable>
        </View>
      ) : null}
      <View classes="flex-row items-end">
        {attachAllowed ? (
          <Pressable
            testID="attach-open"
            accessibilityRole="button"
            accessibilityLabel={t('chat.attach')}
            onPress={() => chat.setOpenActionsModalize(true)}
            style={tw('w-9 h-9 rounded-full bg-primary-grey16 items-center justify-center mr-2')}
          >
            <PlusIcon size={20} color="#444444" />
          </Pressable>
        ) : null}
        <TextInput
          testID="message-input"
          multiline
          editable={canPostMessages}
          value={messageText}
          onChangeText={setMessageText}
          placeholder={t('chat.type_message')}
          placeholderTextColor="#707885"
          accessibilityLabel={t('chat.type_message')}
          style={[tw('flex-1 border border-primary-grey1 rounded-2xl px-3 py-2 text-base'), { maxHeight: 120, color: canPostMessages ? '#222222' : '#9FA9B8' }]}
        />
        {canSend ? (
          <Pressable
            testID="message-send"
            accessibilityRole="button"
            accessibilityLabel={t('chat.send')}
            onPress={send}
            style={[tw('w-9 h-9 rounded-full items-center justify-center ml-2'), { backgroundColor: color }]}
          >
            <View style={{ transform: [{ rotate: '45deg' }] }}>
              <SendIcon size={18} color="#FFFFFF" />
            </View>
          </Pressable>
        ) : attachAllowed ? (
          <Pressable
            testID="camera-open"
            accessibilityRole="button"
            accessibilityLabel={t('common.camera')}
            onPress={() => void chat.handleLaunchCamera('mixed', setAttachment)}
            style={tw('w-9 h-9 rounded-full bg-primary-grey16 items-center justify-center ml-2')}
          >
            <CameraIcon size={20} color="#444444" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
