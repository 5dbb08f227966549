/*
 * Turns a list of preferences into labelled switches and reports a press to the caller. It holds
 * no state: a switch shows `enabled` as given, and a press hands back the id, that same value and
 * the list's type. The caller works out the new value and passes an updated list down.
 */
import type { MobilePreference } from '@/core/api/settings/settingTypes';
import { TailwindColors } from '@/ui/colors';
import { Label, View } from '@/ui/kit';

import type { SettingsType } from './preferences';
import { BrandSwitch } from './BrandSwitch';
import { startCase } from './startCase';

export interface RenderSettingsItemProps {
  /**
   * Undefined draws no rows, as it defaults to an empty list.
   */
  item?: MobilePreference[];
  settingsType: SettingsType;
  /** Called with the switch's value before the change. */
  onValueChange: (id: number, enabled: boolean, settingsType: SettingsType) => void;
}

/** One row per preference: its name in start case and a switch. */
export function RenderSettingsItem({ item = [], settingsType, onValueChange }: RenderSettingsItemProps) {
  return (
    <>
      {item.map((preference, index) => {
        // Serves as both the visible text and the switch's label; 'allow_newPosts2' reads 'Allow
        // New Posts 2'.
        const label = startCase(preference.name);
        return (
          <View key={index} classes="flex-row items-center justify-between py-2" testID={`preference-${preference.id}`}>
            <Label fontWeight="semibold" classes="text-base text-white flex-1 mr-2">
              {label}
            </Label>
            <BrandSwitch
              testID={`preference-switch-${preference.id}`}
              label={label}
              value={preference.enabled}
              onValueChange={() => onValueChange(preference.id, preference.enabled, settingsType)}
              onShade="color400"
              offColor={TailwindColors.primary.grey6}
            />
          </View>
        );
      })}
    </>
  );
}
