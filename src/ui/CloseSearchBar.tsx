/*
 * Draws the bordered X button that asks its owner to close the search by calling
 * `onShowSearch(false)`. It keeps no state: BackgroundCard holds the flag, and empties the query
 * once the flag turns false.
 */
import { useKitTheme } from './KitTheme';
import { TailwindColors } from './colors';
import { CloseIcon } from './icons/CloseIcon';
import { PrimaryButton } from './kit/PrimaryButton';
import { useTranslate } from './translate';

export interface CloseSearchBarProps {
  onShowSearch: (show: boolean) => void;
  /**
   * Falls back to the theme's primary colour.
   */
  iconColor?: string;
  /** Added after the button's own classes. */
  classes?: string;
  /**
   * Falls back to the fixed teal, not the theme, so pass both colours to keep border and icon
   * alike.
   */
  borderColor?: string;
}

/** The X that closes a header's search field. */
export function CloseSearchBar({ onShowSearch, iconColor, classes = '', borderColor }: CloseSearchBarProps) {
  const t = useTranslate();
  const { theme } = useKitTheme();
  return (
    <PrimaryButton
      testID="close-search"
      accessibilityLabel={t('accessibility.close_search')}
      color="primary-blackTransparent"
      borderColor={borderColor ?? TailwindColors.primary.teal}
      classes={`h-9 w-9 p-0 mx-3 justify-center items-center border-2 rounded-lg ${classes}`}
      onPress={() => onShowSearch(false)}
    >
      <CloseIcon size={22} color={iconColor ?? theme.colors.primary} />
    </PrimaryButton>
  );
}
