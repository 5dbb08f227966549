/*
 * Stacks an optional header, an optional row of pills, the caller's body and an optional dismiss
 * link. The card keeps no state of its own: the chosen pill comes in through `selected`, and
 * presses go back out through the callbacks.
 */
import type { ReactNode } from 'react';

import { Label } from './kit/Label';
import { LinkButton } from './kit/LinkButton';
import { View } from './kit/View';
import { PillsTab, type PillKey, type PillTab } from './PillsTab';
import { SeeAllTextButton } from './SeeAllTextButton';
import { useTranslate } from './translate';

export interface SuggestedCardProps {
  cardTitle?: string;
  /** The body, drawn unchanged. */
  renderItem?: ReactNode;
  /**
   * Shows the see-all button even without `viewAllPress`; a press then does nothing.
   */
  showViewAllPress?: boolean;
  viewAllPress?: () => void;
  showPillsTab?: boolean;
  /**
   * Drawn only together with `showPillsTab`; an empty array still counts as given.
   */
  tabs?: readonly PillTab[];
  selected?: PillKey | null;
  setSelected?: (key: PillKey | undefined) => void;
  /**
   * Its presence alone draws the dismiss link; there is no separate flag.
   */
  notNowPress?: () => void;
}

const noop = () => undefined;

/** The titled card frame of the feed's suggestions. */
export function SuggestedCard({
  cardTitle,
  renderItem,
  showViewAllPress,
  viewAllPress,
  showPillsTab,
  tabs,
  selected,
  setSelected,
  notNowPress,
}: SuggestedCardProps) {
  const t = useTranslate();
  // An empty title counts as none. With the button alone, an empty `View` takes the title's place
  // so that `justify-between` still pushes the button to the far side.
  const showHeader = !!cardTitle || !!showViewAllPress;
  return (
    <View classes="relative overflow-hidden m-4">
      {showHeader ? (
        <View classes="flex-row justify-between items-start">
          {cardTitle ? (
            <Label fontWeight="SemiBold" classes="text-base text-black mb-4">
              {cardTitle}
            </Label>
          ) : (
            <View />
          )}
          {showViewAllPress ? (
            <SeeAllTextButton onPress={viewAllPress ?? noop} />
          ) : null}
        </View>
      ) : null}
      {showPillsTab && tabs ? (
        <View classes="mb-4">
          <PillsTab tabs={tabs} selected={selected} setSelected={setSelected ?? noop} />
        </View>
      ) : null}
      {renderItem}
      {notNowPress ? (
        <LinkButton classes="items-center mt-2" onPress={notNowPress}>
          <Label fontWeight="medium" classes="text-sm text-primary-grey6">
            {t('suggested_user.not_now')}
          </Label>
        </LinkButton>
      ) : null}
    </View>
  );
}
