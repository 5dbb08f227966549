import { Text } from 'react-native';

import { openLink } from '@/platform/links';

import { htmlBlocks } from './htmlBlocks';
import { Label } from './kit/Label';
import { View } from './kit/View';

export interface HtmlTextProps {
  html: string;
  /** The colour of the text. */
  baseColor?: string;
  /** The width the text lays out in. */
  contentWidth?: number;
  /** Tags dropped with their content, beside scripts, styles and frames. */
  ignoredTags?: readonly string[];
  testID?: string;
}

const HEADING_CLASSES: Record<string, string> = {
  h1: 'text-2xl',
  h2: 'text-xl',
  h3: 'text-lg',
  h4: 'text-base',
  h5: 'text-sm',
  h6: 'text-xs',
};

/**
 * The one widget that shows server HTML: as native text, never run. Links open outside the
 * app through the link adapter, without the session.
 */
export function HtmlText({ html, baseColor = '#000000', contentWidth, ignoredTags, testID = 'html-text' }: HtmlTextProps) {
  const blocks = htmlBlocks(html, ignoredTags);
  return (
    <View testID={testID} style={contentWidth ? { width: contentWidth, maxWidth: '100%' } : undefined}>
      {blocks.map((block, index) => {
        const heading = HEADING_CLASSES[block.kind];
        return (
          <Label
            key={index}
            fontWeight={heading ? 'bold' : undefined}
            classes={`${heading ?? 'text-sm'} mb-1 text-[${baseColor}]`}
          >
            {block.runs.map((run, at) => (
              <Text
                key={at}
                accessibilityRole={run.href ? 'link' : undefined}
                onPress={run.href ? () => void openLink(run.href!).catch(() => undefined) : undefined}
                style={{
                  ...(run.bold ? { fontFamily: 'Inter-Bold' } : {}),
                  ...(run.italic ? { fontStyle: 'italic' as const } : {}),
                  ...(run.underline ? { textDecorationLine: 'underline' as const } : {}),
                }}
              >
                {run.text}
              </Text>
            ))}
          </Label>
        );
      })}
    </View>
  );
}
