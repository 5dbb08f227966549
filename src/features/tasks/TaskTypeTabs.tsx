/*
 * Renders one pressable tab for each entry of a fixed table and keeps no selection of its own. The
 * caller passes the chosen type in and learns of presses through `onSelect`, so the underline
 * moves only when the caller changes `selected`.
 */
import { Pressable } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { stateProps } from '@/ui/accessibilityState';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { TaskTypeEnum } from './taskEnums';

/**
 * The order here is the order on screen. `as const` keeps each entry a pair, so the type and its
 * translation key stay distinct when destructured.
 */
const TABS = [
  [TaskTypeEnum.assignedToMe, 'tasks.assigned_to_me'],
  [TaskTypeEnum.ownedByMe, 'tasks.owned_by_me'],
] as const;

export interface TaskTypeTabsProps {
  selected: TaskTypeEnum;
  /**
   * Also called for the tab that is already chosen; a caller that wants to ignore that must
   * compare.
   */
  onSelect: (type: TaskTypeEnum) => void;
}

/** The two lists side by side; the chosen one underlined in the brand colour. */
export function TaskTypeTabs({ selected, onSelect }: TaskTypeTabsProps) {
  const t = useTranslate();
  const brand = usePrimaryColor();
  return (
    <View classes="flex-row" accessibilityRole="tablist">
      {TABS.map(([type, label]) => {
        const chosen = type === selected;
        return (
          <Pressable
            key={type}
            testID={`task-type-${TaskTypeEnum[type]}`}
            accessibilityRole="tab"
            {...stateProps({ selected: chosen })}
            onPress={() => onSelect(type)}
            style={[tw('flex-1 items-center pt-3 pb-2'), chosen ? { borderBottomWidth: 4, borderBottomColor: brand.color } : null]}
          >
            <Label fontWeight="semibold" classes={chosen ? 'text-black' : 'text-primary-grey6'}>
              {t(label)}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
}
