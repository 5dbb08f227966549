import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { TailwindColors } from './colors';
import { OutlinedButton, PrimaryButton } from './kit/buttons';
import { Label } from './kit/Label';
import { View } from './kit/View';

export type PillKey = string | number;

export interface PillTab {
  key: PillKey;
  name?: string;
  show?: boolean;
}

export interface PillsTabProps {
  tabs: readonly PillTab[];
  selected?: PillKey | null;
  setSelected: (key: PillKey | undefined) => void;
  outlinedViewStyle?: string;
  outlinedTextStyle?: string;
  coloredViewStyle?: string;
  coloredTextStyle?: string;
  /** The horizontal strip holding the pills, when it is to follow the selection. */
  animate?: RefObject<ScrollView | null>;
  allowUnselectTab?: boolean;
}

const PILL = 'rounded-full px-5 py-2 mr-2';
// A strip scrolls 100 points per pill, so the chosen one comes into sight.
const STEP = 100;

/** A row of pill-shaped tabs. */
export function PillsTab({
  tabs,
  selected,
  setSelected,
  outlinedViewStyle = '',
  outlinedTextStyle = '',
  coloredViewStyle = '',
  coloredTextStyle = '',
  animate,
  allowUnselectTab = false,
}: PillsTabProps) {
  useEffect(() => {
    if (!animate || selected === undefined || selected === null || selected === '') return;
    const position = Number(selected);
    if (Number.isFinite(position)) animate.current?.scrollTo({ x: STEP * position, animated: true });
  }, [animate, selected]);

  const press = (tab: PillTab, index: number) => {
    if (tab.key === selected && allowUnselectTab) {
      setSelected(undefined);
      animate?.current?.scrollTo({ x: 0, animated: true });
      return;
    }
    setSelected(tab.key);
    animate?.current?.scrollTo({ x: STEP * index, animated: true });
  };

  return (
    <View classes="flex-row items-center" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        if (!tab.name || !tab.show) return null;
        return tab.key === selected ? (
          <OutlinedButton
            key={String(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: true }}
            color="primary-grey6"
            classes={`${PILL} bg-white ${outlinedViewStyle}`}
            onPress={() => press(tab, index)}
          >
            <Label classes={`text-black ${outlinedTextStyle}`}>{tab.name}</Label>
          </OutlinedButton>
        ) : (
          <PrimaryButton
            key={String(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: false }}
            color="primary-grey6"
            borderColor={TailwindColors.primary.grey6}
            classes={`border ${PILL} ${coloredViewStyle}`}
            onPress={() => press(tab, index)}
          >
            <Label classes={`text-white ${coloredTextStyle}`}>{tab.name}</Label>
          </PrimaryButton>
        );
      })}
    </View>
  );
}
