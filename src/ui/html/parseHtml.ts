import { Parser } from 'htmlparser2';

/** A piece of server HTML the app can draw: text, or an element it knows. */
export type HtmlNode = HtmlTextNode | HtmlElementNode;

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export interface HtmlElementNode {
  type: 'element';
  name: string;
  /** Only `href` of a link is kept; every other attribute (event handlers, styles) is dropped. */
  href?: string;
  children: HtmlNode[];
}

/** Elements whose whole content is dropped: code, embedded pages and page metadata. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'meta',
  'title',
  'head',
  'link',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
  'button',
  'input',
]);

/** Elements drawn as a block of their own. */
export const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'address',
  'center',
]);

/** Inline elements with a look of their own; any other unknown element keeps only its content. */
export const INLINES = new Set(['a', 'b', 'strong', 'i', 'em', 'u', 'ins', 's', 'strike', 'del', 'small', 'sub', 'sup', 'mark', 'code', 'span', 'br']);

const VOID = new Set(['br', 'hr', 'img', 'area', 'col', 'wbr', 'source', 'track', 'param', 'meta', 'link', 'base', 'input']);

/**
 * Reads server HTML into a small tree of the elements the app draws. Entities are decoded;
 * malformed markup is read as forgivingly as a browser would; nothing in it ever runs.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || !html) return [];
  const root: HtmlElementNode = { type: 'element', name: '#root', children: [] };
  const stack: HtmlElementNode[] = [root];
  // Depth inside a dropped element; its content, however nested, is skipped.
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropped += 1;
          return;
        }
        if (name === 'img') return;
        const element: HtmlElementNode = { type: 'element', name, children: [] };
        if (name === 'a' && typeof attributes.href === 'string') element.href = attributes.href.trim();
        stack[stack.length - 1].children.push(element);
        if (!VOID.has(name)) stack.push(element);
      },
      ontext(text) {
        if (dropped > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.type === 'text') last.text += text;
        else parent.children.push({ type: 'text', text });
      },
      onclosetag(name) {
        if (dropped > 0) {
          if (!VOID.has(name)) dropped -= 1;
          return;
        }
        if (VOID.has(name)) return;
        // Close up to the matching element; a stray closing tag closes nothing.
        const index = stack.map((element) => element.name).lastIndexOf(name);
        if (index > 0) stack.length = index;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** The text a member reads, with runs of white space as one space. */
export function textContent(nodes: readonly HtmlNode[]): string {
  let text = '';
  const walk = (list: readonly HtmlNode[]) => {
    for (const node of list) {
      if (node.type === 'text') text += node.text;
      else if (node.name === 'br') text += ' ';
      else {
        if (BLOCKS.has(node.name)) text += ' ';
        walk(node.children);
        if (BLOCKS.has(node.name)) text += ' ';
      }
    }
  };
  walk(nodes);
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The first `limit` characters of the text, with the elements around them kept, so a
 * preview is cut in the text and never inside a tag or an entity. Counts white space as
 * the member sees it (one space for a run).
 */
export function cutHtml(nodes: readonly HtmlNode[], limit: number): HtmlNode[] {
  let left = limit;
  let lastWasSpace = true;
  // A block's edge reads as one space, as in `textContent`.
  const countBoundary = () => {
    if (lastWasSpace || left <= 0) return;
    left -= 1;
    lastWasSpace = true;
  };
  const cut = (list: readonly HtmlNode[]): HtmlNode[] => {
    const kept: HtmlNode[] = [];
    for (const node of list) {
      if (left <= 0) break;
      if (node.type === 'text') {
        let taken = '';
        for (const char of node.text) {
          const space = /\s/.test(char);
          if (space && lastWasSpace) {
            taken += char;
            continue;
          }
          if (left <= 0) break;
          taken += char;
          left -= 1;
          lastWasSpace = space;
        }
        kept.push({ type: 'text', text: taken });
      } else {
        const boundary = BLOCKS.has(node.name) || node.name === 'br';
        if (boundary) countBoundary();
        kept.push({ ...node, children: cut(node.children) });
        if (boundary) countBoundary();
      }
    }
    return kept;
  };
  return cut(nodes);
}
