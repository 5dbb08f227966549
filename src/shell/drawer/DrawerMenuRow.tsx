/*
 * Draws one pressable line of the drawer menu from an entry that `drawerMenuEntries` has already
 * worked out. The row acts on neither `entry.navigate` nor `entry.enabled`: filtering the entries
 * and carrying out a press are left to the caller, through `onPress`.
 */
import { Pressable } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { usePrimaryColor } from '@/core/shared/contexts';
import { isDark } from '@/core/shared/colors';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { Icon, Picture } from '@/shell/icons/Icon';

import type { DrawerMenuEntry } from './menuEntries';

/** One listed entry: its icon, its label and, for a count above 0, a red pill. */
export function DrawerMenuRow({ entry, onPress }: { entry: DrawerMenuEntry; onPress: () => void }) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  // A dark primary colour gives white ink and a light one black. The label's class below is chosen
  // by comparing with the text 'white', so both places must change together.
  const ink = isDark(color) ? 'white' : 'black';
  return (
    <Pressable
      onPress={onPress}
      style={[tw('flex-row items-center pb-3 border-b'), { borderColor: color }]}
      testID={`drawer-entry-${entry.name}`}
      role="button"
    >
      {entry.image && entry.icon ? (
        <Picture name={entry.icon} width={24} height={24} color={ink} />
      ) : (
        <Icon name={entry.iconName ?? ''} size={24} color={ink} />
      )}
      <Label classes={`ml-3 text-sm ${ink === 'white' ? 'text-white' : 'text-black'}`}>{entry.label}</Label>
      {entry.badge && entry.badge > 0 ? (
        <View classes="ml-2 px-2 py-0.5 rounded-full bg-red-600" testID={`drawer-badge-${entry.name}`}>
          <Label classes="text-white text-xs" fontWeight="semibold">
            {`${entry.badge} ${t('common.new')}`}
          </Label>
        </View>
      ) : null}
    </Pressable>
  );
}
