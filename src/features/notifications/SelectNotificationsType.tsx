/*
 * Draws the tab header of the notices and reports presses, holding no state of its own: the parent
 * passes the shown tab in and changes it through `setNotificationType`. The tabs and their order
 * come from `NOTICE_TABS`, and the colour from how dark the primary colour is.
 */
import { Pressable } from 'react-native';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { stateProps } from '@/ui/accessibilityState';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { NOTICE_TABS, type NoticeTab } from './noticeKinds';

export interface SelectNotificationsTypeProps {
  notificationType: NoticeTab;
  setNotificationType: (tab: NoticeTab) => void;
}

/**
 * Looked up by tab, so a new entry in `NOTICE_TABS` needs its label key here too.
 */
const LABELS = { messages: 'common.messages', notifications: 'common.notifications' } as const;

/** The two tabs of the notices sheet; the shown one is underlined. */
export function SelectNotificationsType({ notificationType, setNotificationType }: SelectNotificationsTypeProps) {
  const t = useTranslate();
  const dark = isDark(usePrimaryColor().color);
  const colour = dark ? '#FFFFFF' : '#000000';
  return (
    <View classes="flex-row px-4" accessibilityRole="tablist">
      {NOTICE_TABS.map((tab) => {
        const shown = tab === notificationType;
        // The other tab keeps a transparent border of the same 2 units, so labels do not shift
        // when the selection moves.
        return (
          <Pressable
            key={tab}
            testID={`notices-tab-${tab}`}
            accessibilityRole="tab"
            {...stateProps({ selected: shown })}
            onPress={() => setNotificationType(tab)}
            style={tw('flex-1 items-center')}
          >
            <View style={[tw('pb-1'), shown ? { borderBottomWidth: 2, borderBottomColor: colour } : { borderBottomWidth: 2, borderBottomColor: 'transparent' }]}>
              <Label fontWeight="bold" classes="text-xl" style={{ color: colour }}>
                {t(LABELS[tab])}
              </Label>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
