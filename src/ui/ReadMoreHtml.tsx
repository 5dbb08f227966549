import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { HtmlText } from './HtmlText';
import { cutHtml, parseHtml, textContent } from './html/parseHtml';
import { faceOf } from './kit/Label';
import { useTranslate } from './translate';

export interface ReadMoreHtmlProps {
  html?: unknown;
  /** Texts of this many characters or more are shown cut until the member asks for all. */
  limit?: number;
  classes?: string;
  /** Colour of the "Read More" / "Read Less" link. */
  linkColor?: string;
  testID?: string;
}

/**
 * Server HTML shown whole when short; from `limit` characters on, cut after that many
 * characters of its text (never inside a tag) with " ..." and a link to show the rest.
 */
export function ReadMoreHtml({ html, limit = 130, classes, linkColor, testID }: ReadMoreHtmlProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const tree = useMemo(() => parseHtml(html), [html]);
  const long = useMemo(() => textContent(tree).length >= limit, [tree, limit]);
  const shown = useMemo(() => (long && !expanded ? cutHtml(tree, limit) : tree), [tree, long, expanded, limit]);

  const toggle = long ? (
    <Text>
      {expanded ? ' ' : ' ... '}
      <Text
        accessibilityRole="button"
        onPress={() => setExpanded((value) => !value)}
        style={{ fontFamily: faceOf('bold'), ...(linkColor ? { color: linkColor } : {}) }}
      >
        {t(expanded ? 'common.less' : 'common.more')}
      </Text>
    </Text>
  ) : undefined;

  return <HtmlText nodes={shown} classes={classes} trailing={toggle} testID={testID} />;
}
