/*
 * Holds each registered translation table to the English one: same keys, real texts, the
 * placeholders listed here and a trailing blank only where listed. `tableCodes` drives the cases,
 * and `translationTables` pairs each code with its directly imported table, so the text checks do
 * not depend on what has been loaded. The hand-kept lists carry the exceptions and have to change
 * together with the texts. The last case turns to the app's sources and looks for named keys that
 * English lacks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LANGUAGE_CODES } from '../languages';

import en from './en';
import es from './es';
import { findTable, loadTable, tableCodes, type TranslationKey, type TranslationTable } from './index';
import pt from './pt';
import { zhCn } from './zh-cn';
import { zhTw } from './zh-tw';

/**
 * One dot and no digits: 'common.retry' passes, while 'common.retry.now' and 'common.step2' do
 * not.
 */
const KEY_FORM = /^[a-z_]+\.[a-z_]+$/;
/**
 * `matchAll` throws on a pattern without the `g` flag; it works on a copy, so no position carries
 * over from one text to the next.
 */
const PLACEHOLDER = /\$\{(\w+)\}/g;

// The placeholder names each key's text holds; a name listed twice must appear twice.
const PLACEHOLDERS: Partial<Record<TranslationKey, readonly string[]>> = {
  'accessibility.pin_digits': ['filled', 'total'],
  'comment.reply_to': ['name'],
  'common.following_number': ['number'],
  'common.related': ['content'],
  'common.sent': ['createDate'],
  'error.refused': ['status'],
  'feed.page_number': ['number'],
  'error.server_failure': ['status'],
  'media.choose_attachment': ['name'],
  'media.open_resource': ['name'],
  'media.remove_search': ['text'],
  'media.search_again': ['text'],
  'media.show_live_stream': ['number'],
  'media.watch_live': ['name'],
  'passcode.locked_notice': ['seconds'],
  'passcode.touch_id_connection_title': ['biometryType'],
  'poll.notice': ['name'],
  'prayer.answered_confirmation': ['requestType'],
  'profile.android_permission_read_contacts_message': ['appName', 'appName'],
  'profile.address_not_saved': ['parts'],
  'profile.blocked_message': ['name'],
  'profile.info_related_family_name': ['familyname'],
  'tasks.open_task': ['name'],
  'user.tip': ['name'],
};

// The Chinese contacts-permission texts name no app, so they hold no placeholder.
const CHINESE_PLACEHOLDERS: Partial<Record<TranslationKey, readonly string[]>> = {
  'profile.android_permission_read_contacts_message': [],
};

/**
 * Compared as a complete list: a text that gains a trailing blank must be added, and a listed text
 * that loses its blank fails as well.
 */
const ENDS_IN_BLANK: readonly TranslationKey[] = [
  'comment.reply_to',
  'common.sent',
  'poll.result',
  'register.notice_enter_the_code',
];

// Reviewed: words that really are written the same as in English in that language.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly TranslationKey[]>> = {
  es: [
    'common.chat',
    'common.error',
    'common.no',
    'common.total',
    'drawer.url',
    'history.statement_options_individual',
    'profile.edit_campus',
    'profile.info_campus',
    'settings.general',
  ],
  pt: [
    'common.chat',
    'common.ok',
    'common.total',
    'drawer.url',
    'history.statement_options_individual',
    'profile.edit_campus',
    'profile.info_campus',
    'top_menu.quillamores',
  ],
  'zh-cn': ['drawer.url'],
  'zh-tw': ['drawer.url'],
};

/**
 * A newly registered code needs a line here and in `translationTables`; without them its cases
 * have nothing to compare with.
 */
const QUILLAMORES: Readonly<Record<string, string>> = {
  en: 'Quillamores',
  es: 'Quillamoros',
  pt: 'Quillamores',
  'zh-cn': 'Quillamore',
  'zh-tw': 'Quillamore',
};

const englishKeys = Object.keys(en).sort();
const translationTables: Record<string, TranslationTable> = { en, es, pt, 'zh-cn': zhCn, 'zh-tw': zhTw };
const tables = tableCodes.map((code) => [code, translationTables[code]] as const);
/**
 * English is left out because, set against itself, it would report its own texts as untranslated.
 */
const foreign = tables.filter(([code]) => code !== 'en');

/**
 * Sorting lets a translation put its placeholders in another order; repeats are kept, so a text
 * with `${appName}` twice gives ['appName', 'appName'].
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

describe('translation tables', () => {
  it('are registered under language codes of the app, English, Spanish and Portuguese among them', () => {
    for (const code of tableCodes) expect(LANGUAGE_CODES).toContain(code);
    expect(tableCodes).toEqual(expect.arrayContaining(['en', 'es', 'pt']));
  });

  it('come with the app in English only; each other table is fetched when asked for', async () => {
    // Loaded tables stay in the module's own record, so this holds only while no earlier case in
    // the file has called `loadTable`.
    expect(tableCodes.filter((code) => findTable(code))).toEqual(['en']);
    for (const code of tableCodes) {
      await loadTable(code);
      expect(findTable(code)).toEqual(translationTables[code]);
    }
  });

  // Features add keys as they land, so the count is not pinned; the other tables are held to
  // English's keys below.
  it('English keys each have two lower snake case parts', () => {
    expect(englishKeys.length).toBeGreaterThan(0);
    expect(englishKeys.filter((key) => !KEY_FORM.test(key))).toEqual([]);
  });

  describe.each(tables)('%s', (code, table) => {
    const isChinese = code.startsWith('zh');
    const entries = Object.entries(table) as [TranslationKey, string][];

    it('holds exactly the English keys', () => {
      expect(Object.keys(table).sort()).toEqual(englishKeys);
    });

    it('gives every key a non-empty text that is not the key itself', () => {
      // The type is tested first, so `trim` is never called on something that is not a string.
      const bad = entries.filter(([key, text]) => typeof text !== 'string' || !text.trim() || text === key);
      expect(bad).toEqual([]);
    });

    it('names exactly the placeholders the callers fill', () => {
      const wrong = entries
        .map(([key, text]) => {
          // An empty list is not nullish, so the Chinese exception wins over the general list. The
          // contacts message expects [] in 'zh-cn' but ['appName', 'appName'] in 'es', and
          // 'comment.reply_to' falls through to ['name'] in both.
          const expected = (isChinese ? CHINESE_PLACEHOLDERS[key] : undefined) ?? PLACEHOLDERS[key] ?? [];
          return { key, found: placeholdersOf(text), expected: [...expected].sort() };
        })
        .filter(({ found, expected }) => found.join() !== expected.join());
      expect(wrong).toEqual([]);
    });

    it('ends the four texts followed by a value in a blank, and no other text', () => {
      const blankAtEnd = entries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
      expect(blankAtEnd.sort()).toEqual([...ENDS_IN_BLANK].sort());
      // Exactly one plain space may follow the last visible character; two spaces, a tab or a line
      // break fail here although the check above accepts them.
      for (const key of ENDS_IN_BLANK) expect(table[key]).toMatch(/\S $/);
      expect(entries.filter(([, text]) => /^\s/.test(text)).map(([key]) => key)).toEqual([]);
    });

    it('keeps the name of the completed tasks tab as the team spells it here', () => {
      expect(table['top_menu.quillamores']).toBe(QUILLAMORES[code]);
    });
  });

  describe.each(foreign)('%s against English', (code, table) => {
    it('leaves no text in English but the reviewed words', () => {
      const allowed = new Set<string>(SAME_AS_ENGLISH[code] ?? []);
      const untranslated = (Object.keys(table) as TranslationKey[]).filter(
        (key) => table[key] === en[key] && !allowed.has(key),
      );
      expect(untranslated).toEqual([]);
    });
  });

  // `t` takes any text (the server names keys of its own), so a key mistyped in the code would
  // only show up as its own name on the screen.
  it('holds every key the code names as a literal', () => {
    // Three levels up from the tables is `src`; the recursive listing gives paths relative to it,
    // so they are joined to it again before reading.
    const src = path.resolve(__dirname, '../../..');
    const sources = (readdirSync(src, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const named = new Set<string>();
    for (const file of sources) {
      // Sees only `t` called with a single-quoted key: t('common.retry') is collected, a template
      // or a variable is not. The `\b` keeps out names that merely end in t, such as
      // format('a.b').
      for (const match of readFileSync(path.join(src, file), 'utf8').matchAll(/\bt\(\s*'([a-z_]+\.[a-z_0-9]+)'/g)) {
        named.add(match[1]);
      }
    }
    // If the path or the pattern stopped matching, the empty set would let the next check pass
    // without testing anything.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((key) => !(key in en)).sort()).toEqual([]);
  });
});
