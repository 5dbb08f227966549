/*
 * Draws a column of text buttons from a list of actions, leaving out those whose `show` is false.
 */
import { Pressable } from 'react-native';

import { Label } from '@/ui/kit';

export interface SettingsButtonItem {
  /**
   * Also the React key, so the names in one list must differ.
   */
  name: string;
  onPress: () => void;
  show: boolean;
  testID?: string;
}

/** The settings' actions as white text buttons, those shown in order. */
export function SettingsButtons({ items }: { items: readonly SettingsButtonItem[] }) {
  return (
    <>
      {items
        .filter((item) => item.show)
        .map((item) => (
          <Pressable key={item.name} accessibilityRole="button" onPress={item.onPress} testID={item.testID} style={{ paddingVertical: 10 }}>
            <Label fontWeight="semibold" classes="text-base text-white">
              {item.name}
            </Label>
          </Pressable>
        ))}
    </>
  );
}
