import type { ComponentProps, ReactNode } from 'react';
import { Platform } from 'react-native';

import { PopupMenu, PopupMenuOption, PopupMenuOptions, PopupMenuTrigger } from '@/platform/popupMenu';

import { DotsIcon } from './icons/DotsIcon';
import { useKitTheme } from './KitTheme';
import { Label } from './kit/Label';
import { useTranslate } from './translate';
import { tw } from './tw';

/** One row of an options menu. */
export interface OptionsMenuTab {
  /** The caller's code for the choice. */
  key?: string;
  /** The translated text shown. */
  title: string;
  onPress?: () => void;
}

export interface OptionsMenuProps {
  tabs: readonly OptionsMenuTab[];
  /** Called with true on every choice, before anything else. */
  setVisible?: (visible: boolean) => void;
  /** Called with the chosen row's key, else its title. */
  setOptionsMenuType?: (type: string) => void;
  iconColor?: string;
  iconSize?: number;
  /** Handed to the trigger unchanged. */
  customStyles?: ComponentProps<typeof PopupMenuTrigger>['customStyles'];
  /** Replaces the dots. */
  customIcon?: ReactNode;
}

/** Runs a choice in the order the callers rely on. */
export function chooseTab(
  tab: OptionsMenuTab,
  setVisible?: (visible: boolean) => void,
  setOptionsMenuType?: (type: string) => void,
): void {
  setVisible?.(true);
  const type = tab.key || tab.title;
  if (setOptionsMenuType && type) setOptionsMenuType(type);
  tab.onPress?.();
}

/** The three-dot menu of posts, cards, profiles and sheets. It needs the popup-menu host at the root. */
export function OptionsMenu({ tabs, setVisible, setOptionsMenuType, iconColor, iconSize = 22, customStyles, customIcon }: OptionsMenuProps) {
  const t = useTranslate();
  const { theme } = useKitTheme();
  const trigger = customIcon ?? (
    <DotsIcon
      direction={Platform.OS === 'ios' ? 'horizontal' : 'vertical'}
      size={iconSize}
      color={iconColor ?? theme.colors.grey6}
    />
  );
  return (
    <PopupMenu>
      <PopupMenuTrigger
        testID="options-menu-trigger"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.options')}
        customStyles={customStyles}
      >
        {trigger}
      </PopupMenuTrigger>
      <PopupMenuOptions
        customStyles={{ optionsContainer: tw('px-5 py-2.5 rounded-lg bg-white min-w-40 shadow-md mt-6') }}
      >
        {tabs.map((tab, index) => (
          <PopupMenuOption
            key={tab.key || tab.title || String(index)}
            onSelect={() => chooseTab(tab, setVisible, setOptionsMenuType)}
            accessibilityRole="button"
          >
            <Label fontWeight="bold" classes="text-sm text-black my-1">
              {tab.title}
            </Label>
          </PopupMenuOption>
        ))}
      </PopupMenuOptions>
    </PopupMenu>
  );
}
