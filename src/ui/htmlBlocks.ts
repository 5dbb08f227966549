/**
 * Server HTML read into plain blocks of styled text runs; nothing of it is ever run or
 * loaded. Scripts, styles, frames, embedded objects and the document head are dropped with
 * their content; any other tag only styles or breaks its text.
 */

export interface HtmlRun {
  /**
   * Not trimmed; a `<br>` is a run of its own holding "\n".
   */
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A link's address, kept only for http(s), mailto and tel links. */
  href?: string;
}

export interface HtmlBlock {
  /** "h1".."h6" for headings, "li" for list items, "p" for everything else. */
  kind: string;
  runs: HtmlRun[];
}

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'head', 'title', 'noscript', 'template', 'svg', 'canvas', 'video', 'audio']);
/**
 * Elements without a closing tag. They are dropped singly, since skipping to a closing tag would
 * swallow the text that follows.
 */
const VOID_DROPPED = new Set(['meta', 'link', 'img', 'input', 'source', 'base']);
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'section', 'article', 'header', 'footer', 'table', 'tr', 'hr']);
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/**
 * Decodes in one pass, so "&amp;lt;" becomes "&lt;" and not "<". Unknown names stay as written, as
 * do numbers outside 1 to 0x10ffff, for which `String.fromCodePoint` could throw: "&#x41;" gives
 * 65, "A".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+|#39);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? decodeEntities(match[2] ?? match[3] ?? match[4] ?? '') : undefined;
}

/** The blocks of `html`, with the tags named in `ignored` dropped along with their content. */
export function htmlBlocks(html: string, ignored: readonly string[] = []): HtmlBlock[] {
  const dropped = new Set([...DROPPED, ...ignored.map((tag) => tag.toLowerCase())]);
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'p', runs: [] };
  // Counters, not flags, so text in `<b><strong>` stays bold until both are closed.
  const style = { bold: 0, italic: 0, underline: 0 };
  // One entry for each open link, undefined for a refused address, so that `</a>` removes the
  // entry of its own link.
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; next: number }[] = [];
  let skipping: string | undefined;

  // Ends the current block, keeping it only if it has visible text, and starts one of the given
  // kind.
  const flush = (kind = 'p') => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = { kind, runs: [] };
  };
  const addText = (raw: string) => {
    // White space is collapsed before decoding, because `\s` also matches the no-break space that
    // "&nbsp;" turns into.
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (!text) return;
    const href = links[links.length - 1];
    current.runs.push({
      text,
      ...(style.bold ? { bold: true } : {}),
      ...(style.italic ? { italic: true } : {}),
      ...(style.underline || href ? { underline: true } : {}),
      ...(href ? { href } : {}),
    });
  };

  // Splits into comments, tags, text and a lone "<", which is kept as text: "a < b" gives "a ",
  // "<" and " b".
  for (const [token] of String(html).matchAll(/<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g)) {
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(token);
    if (skipping) {
      if (tag && tag[1] === '/' && tag[2].toLowerCase() === skipping) skipping = undefined;
      continue;
    }
    if (token.startsWith('<!--')) continue;
    if (!tag) {
      addText(token);
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (VOID_DROPPED.has(name)) continue;
    if (dropped.has(name)) {
      // A self-closed or stray closing tag has no content to skip.
      if (!closing && !token.endsWith('/>')) skipping = name;
      continue;
    }
    if (name === 'br') {
      // Pushed directly, as `addText` would turn the line break into a space.
      current.runs.push({ text: '\n' });
      continue;
    }
    if (name === 'b' || name === 'strong') style.bold += closing ? -1 : 1;
    else if (name === 'i' || name === 'em') style.italic += closing ? -1 : 1;
    else if (name === 'u') style.underline += closing ? -1 : 1;
    else if (name === 'a') {
      if (closing) links.pop();
      else {
        const href = attribute(token, 'href');
        links.push(href && SAFE_LINK.test(href.trim()) ? href.trim() : undefined);
      }
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: name === 'ol', next: 1 });
    } else if (name === 'li') {
      flush(closing ? 'p' : 'li');
      if (!closing) {
        const list = lists[lists.length - 1];
        // Each open list keeps its own count, so an outer list resumes its numbers after a nested
        // one; an item outside a list gets a bullet.
        current.runs.push({ text: list?.ordered ? `${list.next++}. ` : '\u2022 ' });
      }
    } else if (BLOCKS.has(name)) {
      flush(closing || !/^h[1-6]$/.test(name) ? 'p' : name);
    }
    // A stray `</b>` would leave -1, and the next `<b>` would then only reach 0 and not be bold.
    style.bold = Math.max(0, style.bold);
    style.italic = Math.max(0, style.italic);
    style.underline = Math.max(0, style.underline);
  }
  // The last block has no later tag to end it.
  flush();
  return blocks;
}
