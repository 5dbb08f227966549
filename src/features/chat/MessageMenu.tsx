import { Platform, Pressable } from 'react-native';

import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

import type { RoomMessage } from './chatTypes';
import { ReplyIcon, FlagIcon, TrashIcon } from './chatIcons';
import { Shout } from './Shout';
import { Box } from './Box';

export type MessageMenuKey = 'reply' | 'report' | 'delete';

/** The menu's actions, in order; their titles are the same in every language. */
const ACTIONS: { key: MessageMenuKey; title: string; destructive?: boolean }[] = [
  { key: 'reply', title: 'Reply' },
  { key: 'report', title: 'Report' },
  { key: 'delete', title: 'Delete Message', destructive: true },
];

/** The actions offered on a message: deleting only on the member's own. */
export const menuActionsFor = (own: boolean) => ACTIONS.filter((action) => action.key !== 'delete' || own);

export interface MessageMenuProps {
  opened: boolean;
  message: RoomMessage;
  own: boolean;
  onClose: () => void;
  onCreateReaction: (message: RoomMessage, emoji: string) => unknown;
  onAction: (key: MessageMenuKey) => void;
}

const ICONS = { reply: ReplyIcon, report: FlagIcon, delete: TrashIcon };
// A red dark enough to read as text on white.
const DESTRUCTIVE = '#B42318';

/**
 * A message's menu: the reaction bar over the actions. Android offers the bar alone (its
 * actions sit in the header while the message is selected); elsewhere the bar and the actions.
 */
export function MessageMenu({ opened, message, own, onClose, onCreateReaction, onAction }: MessageMenuProps) {
  const t = useTranslate();
  const withActions = Platform.OS !== 'android';
  return (
    <Modal opened={opened} onBackdropPress={onClose} hasBackDrop accessibilityLabel={t('chat.message_menu')} classes="bg-transparent">
      <View classes={`${own ? 'items-end' : 'items-start'}`}>
        <Box classes="bg-white rounded-full px-2 mb-2" style={{ width: 280, maxWidth: '100%' }}>
          <Shout onCreateReaction={onCreateReaction} message={message} closeContext={onClose} />
        </Box>
        {withActions ? (
          <Box classes="bg-white rounded-xl overflow-hidden" style={{ width: 240, maxWidth: '100%' }} testID="message-menu-actions" role="menu">
            {menuActionsFor(own).map(({ key, title, destructive }) => {
              const Icon = ICONS[key];
              const colour = destructive ? DESTRUCTIVE : '#222222';
              return (
                <Pressable
                  key={key}
                  testID={`message-menu-${key}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    onClose();
                    onAction(key);
                  }}
                  style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
                >
                  <Label style={{ color: colour, fontSize: 16 }}>
                    {title}
                  </Label>
                  <Icon size={20} color={colour} />
                </Pressable>
              );
            })}
          </Box>
        ) : null}
      </View>
    </Modal>
  );
}
