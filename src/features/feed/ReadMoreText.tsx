import { useState } from 'react';
import { Pressable } from 'react-native';

import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while cut. */
  lines?: number;
  linkColor: string;
  testID?: string;
}

// Where the text's own layout is not reported (the browser), a text this long or with this many
// line breaks is taken to pass the lines shown.
const LONG_TEXT = 150;

/** Plain text cut at a few lines, with a toggle to show it whole. */
export function ReadMoreText({ text, lines = 3, linkColor, testID }: ReadMoreTextProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const [measuredLong, setMeasuredLong] = useState<boolean | undefined>(undefined);
  const long = measuredLong ?? (text.length > LONG_TEXT || text.split('\n').length > lines);
  return (
    <View>
      <Label
        classes="text-sm text-black"
        numberOfLines={expanded ? undefined : lines}
        onTextLayout={(event) => {
          if (!expanded && measuredLong === undefined) setMeasuredLong(event.nativeEvent.lines.length > lines);
        }}
        testID={testID}
      >
        {text}
      </Label>
      {long ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <Label fontWeight="medium" classes={`text-sm text-[${linkColor}]`}>
            {t(expanded ? 'common.less' : 'common.more')}
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
}
