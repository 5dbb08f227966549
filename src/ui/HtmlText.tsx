import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { resolveTenantUrl } from '@/core/shared/tenantUrl';
import { openLink } from '@/platform/links';

import { BLOCKS, parseHtml, type HtmlElementNode, type HtmlNode } from './html/parseHtml';
import { faceOf } from './kit/Label';
import { tw } from './tw';

export interface HtmlTextProps {
  /** Server HTML; anything that is not a text draws nothing. */
  html?: unknown;
  /** An already read (or cut) tree, in place of `html`. */
  nodes?: readonly HtmlNode[];
  /** Classes of the body text: colour and size. */
  classes?: string;
  /** Colour of links; the body colour by default. */
  linkColor?: string;
  /** Drawn at the end of the last line (a "read more" link). */
  trailing?: ReactNode;
  testID?: string;
}

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 13 };

/**
 * Where a link in server HTML may lead: a web address (a path is one on the tenant's site),
 * a mail or a phone number. Anything else ("javascript:", "file:", "data:") leads nowhere.
 */
export function htmlLinkTarget(href: string | undefined): string | undefined {
  if (!href) return undefined;
  if (/^(mailto|tel):/i.test(href)) return href;
  if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !/^https?:/i.test(href)) return undefined;
  if (href.startsWith('#')) return undefined;
  return resolveTenantUrl(href)?.url;
}

interface Look {
  base: TextStyle;
  linkColor?: string;
}

const collapse = (text: string) => text.replace(/\s+/g, ' ');

function inlineStyle(name: string, look: Look): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
      return { fontFamily: faceOf('bold') };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: (look.base.fontSize ?? 14) * 0.8 };
    case 'a':
      return { textDecorationLine: 'underline', ...(look.linkColor ? { color: look.linkColor } : {}) };
    default:
      return undefined;
  }
}

function renderInline(nodes: readonly HtmlNode[], look: Look, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.name === 'br') return '\n';
    const children = renderInline(node.children, look, childKey);
    const style = inlineStyle(node.name, look);
    if (node.name === 'a') {
      const target = htmlLinkTarget(node.href);
      return (
        <Text
          key={childKey}
          style={style}
          accessibilityRole="link"
          onPress={target ? () => void openLink(target).catch(() => undefined) : undefined}
        >
          {children}
        </Text>
      );
    }
    return style ? (
      <Text key={childKey} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={childKey}>{children}</Fragment>
    );
  });
}

const isBlank = (nodes: readonly HtmlNode[]): boolean =>
  nodes.every((node): boolean => (node.type === 'text' ? !node.text.trim() : node.name !== 'br' && isBlank(node.children)));

// A block's text starts and ends without the white space of the markup around it.
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = [...run];
  const first = copy[0];
  if (first?.type === 'text') copy[0] = { type: 'text', text: first.text.replace(/^\s+/, '') };
  const last = copy[copy.length - 1];
  if (last?.type === 'text') copy[copy.length - 1] = { type: 'text', text: last.text.replace(/\s+$/, '') };
  return copy;
}

function renderBlocks(nodes: readonly HtmlNode[], look: Look, key: string, trailing?: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const lastBlockIndex = nodes.reduce((last, node, index) => (node.type === 'element' && BLOCKS.has(node.name) ? index : last), -1);
  const trailingInRun = lastBlockIndex < nodes.length - 1;
  const flush = (atEnd: boolean) => {
    const withTrailing = atEnd && trailingInRun ? trailing : undefined;
    if (!isBlank(run) || withTrailing) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={look.base}>
          {renderInline(trimRun(run), look, `${key}.t${out.length}`)}
          {withTrailing}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && BLOCKS.has(node.name)) {
      flush(false);
      out.push(renderBlock(node, look, `${key}.${index}`, index === lastBlockIndex && !trailingInRun ? trailing : undefined));
    } else {
      run.push(node);
    }
  });
  flush(true);
  return out;
}

function renderList(node: HtmlElementNode, look: Look, key: string, trailing?: ReactNode): ReactNode {
  const items = node.children.filter((child) => child.type === 'element' || child.text.trim());
  return (
    <View key={key} style={tw('mb-2')}>
      {items.map((item, index) => (
        <View key={`${key}.${index}`} style={tw('flex-row pl-2')}>
          <Text style={look.base}>{node.name === 'ol' ? `${index + 1}. ` : '• '}</Text>
          <View style={tw('flex-1')}>
            {renderBlocks(item.type === 'element' && item.name === 'li' ? item.children : [item], look, `${key}.${index}`, index === items.length - 1 ? trailing : undefined)}
          </View>
        </View>
      ))}
    </View>
  );
}

function renderBlock(node: HtmlElementNode, look: Look, key: string, trailing?: ReactNode): ReactNode {
  if (node.name === 'hr') return <View key={key} style={tw('h-px bg-gray-300 my-2')} />;
  if (node.name === 'ul' || node.name === 'ol') return renderList(node, look, key, trailing);
  if (node.name === 'li') return renderList({ ...node, name: 'ul', children: [node] }, look, key, trailing);
  if (node.name === 'tr') {
    return (
      <View key={key} style={tw('flex-row')}>
        {node.children.map((cell, index) => (
          <View key={`${key}.${index}`} style={tw('flex-1 pr-2')}>
            {renderBlocks([cell], look, `${key}.${index}`)}
          </View>
        ))}
      </View>
    );
  }
  const size = HEADING_SIZES[node.name];
  const blockLook = size ? { ...look, base: { ...look.base, fontSize: size, fontFamily: faceOf('bold') } } : look;
  const spaced = node.name === 'p' || size || node.name === 'blockquote' || node.name === 'pre';
  return (
    <View key={key} style={[spaced ? tw('mb-2') : undefined, node.name === 'blockquote' ? tw('pl-3') : undefined]}>
      {renderBlocks(node.children, blockLook, key, trailing)}
    </View>
  );
}

/**
 * The one widget that draws server HTML: paragraphs, headings, lists, emphasis and links as
 * the platform's own text. Nothing in the markup runs; scripts, frames, metadata and every
 * attribute but a link's address are dropped; links open through the system's link opener.
 */
export function HtmlText({ html, nodes, classes = 'text-black text-sm', linkColor, trailing, testID }: HtmlTextProps) {
  const tree = useMemo(() => nodes ?? parseHtml(html), [html, nodes]);
  const look = useMemo<Look>(() => ({ base: { fontFamily: faceOf('regular'), ...(tw(classes) as TextStyle) }, linkColor }), [classes, linkColor]);
  return <View testID={testID}>{renderBlocks(tree, look, 'h', trailing)}</View>;
}
