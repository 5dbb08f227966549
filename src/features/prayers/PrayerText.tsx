import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Label, LinkButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

export interface PrayerTextProps {
  text: string;
  /** Two lines and no link: the carousel's cards. */
  short?: boolean;
  linkColour: string;
}

const LINES = 4;
// Where the drawing reports no lines (the browser build), a text this long is taken to need more room.
const LONG_TEXT = 160;

/** The prayer's text: cut to four lines with a link that opens the rest, and one that closes it. */
export function PrayerText({ text, short = false, linkColour }: PrayerTextProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [manyLines, setManyLines] = useState(false);
  if (short) {
    return (
      <Label numberOfLines={2} classes="text-black">
        {text}
      </Label>
    );
  }
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > LINES) setManyLines(true);
  };
  const cut = manyLines || text.length > LONG_TEXT;
  return (
    <View>
      <Label testID="prayer-text" numberOfLines={open ? undefined : LINES} onTextLayout={open ? undefined : onTextLayout} classes="text-black">
        {text}
      </Label>
      {cut ? (
        <LinkButton testID="prayer-text-toggle" accessibilityRole="button" classes="mt-1" onPress={() => setOpen(!open)}>
          <Label fontWeight="semibold" classes={`text-[${linkColour}]`}>
            {t(open ? 'common.less' : 'common.more')}
          </Label>
        </LinkButton>
      ) : null}
    </View>
  );
}
