import type { ReactNode } from 'react';

import { TailwindColors } from './colors';
import { Label } from './kit/Label';
import { View } from './kit/View';
import { RssFeedIcon } from './RssFeedIcon';
import { useTranslate } from './translate';

export interface NoDataProps {
  /** Shown as given; the translated "nothing found" text when absent. */
  title?: string;
  subTitle?: string;
  iconSize?: number;
  roundedBorder?: boolean;
  icon?: ReactNode;
  /** The outer classes; "flex-1" fills the space of an empty list. */
  viewStyle?: string;
}

/** The empty state of a list or a section. */
// The texts are grey8, darker than the icon's grey6, which is too faint to read on white.
export function NoData({ title, subTitle, iconSize = 80, roundedBorder, icon, viewStyle = 'flex-1' }: NoDataProps) {
  const t = useTranslate();
  const shownIcon = icon ?? <RssFeedIcon size={iconSize} color={TailwindColors.primary.grey6} />;
  return (
    <View classes={`${viewStyle} justify-center items-center`}>
      {roundedBorder ? (
        <View classes="rounded-full p-2 border-primary-grey4 border-2">{shownIcon}</View>
      ) : (
        shownIcon
      )}
      <Label fontWeight="bold" classes="text-primary-grey8 text-lg">
        {title ?? t('common.no_data_found')}
      </Label>
      {subTitle ? (
        <Label fontWeight="semibold" classes="text-primary-grey8 font-semibold">
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}
