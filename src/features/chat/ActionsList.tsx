/*
 * Draws the sheet that offers two sources for an attachment, both built from one small table of
 * label, icon and action. Whether it is open is held in the room's context, so another part of the
 * room can open it by setting the same flag. A press starts a launcher and hands it the context's
 * `setAttachment`, so the pick is kept in the room's state and not here.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Label, View } from '@/ui/kit';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';

import { useChat } from './ChatContext';
import { CameraIcon, PictureIcon } from './chatIcons';

/** The attachment sheet: a photo or video from the library, or from the camera. */
export function ActionsList() {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const { openActionsModalize, setOpenActionsModalize, setAttachment, handleLaunchAttach, handleLaunchCamera } = useChat();
  // Each `run` is a closure, so nothing is launched before the press.
  const choices = [
    { key: 'photos', label: t('common.photos'), Icon: PictureIcon, run: () => handleLaunchAttach(setAttachment) },
    { key: 'camera', label: t('common.camera'), Icon: CameraIcon, run: () => handleLaunchCamera('mixed', setAttachment) },
  ];
  // The sheet takes 30% of the window but at least 180: a window 800 high gives 240, while one 500
  // high would give 150 and gets 180.
  return (
    <SlideUpSheet
      opened={openActionsModalize}
      onClose={() => setOpenActionsModalize(false)}
      height={Math.max(180, height * 0.3)}
      accessibilityLabel={t('chat.attach')}
      testID="actions-sheet"
    >
      <View classes="flex-row justify-center items-center flex-1">
        {choices.map(({ key, label, Icon, run }) => (
          <Pressable key={key} testID={`actions-${key}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => void run()} style={{ alignItems: 'center', marginHorizontal: 24 }}>
            <View classes="w-16 h-16 rounded-full bg-white items-center justify-center shadow">
              <Icon size={30} color="#444444" />
            </View>
            <Label classes="mt-2 text-sm text-primary-grey13">{label}</Label>
          </Pressable>
        ))}
      </View>
    </SlideUpSheet>
  );
}
