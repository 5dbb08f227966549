/*
 * Holds the two Chinese tables to the English keys and placeholders, then to rules of their own:
 * Chinese characters in each text but the listed one, and none from a sample of the other script.
 * The same cases run over both tables, and the Taiwan table gets one more on vocabulary. Many
 * checks compare small objects that carry the key beside the text, so that a failure names the key
 * at fault.
 */
import en from './en';
import type { TranslationTable } from './types';
import { zhCn } from './zh-cn';
import { zhTw } from './zh-tw';

const english: Record<string, string> = en;
const englishKeys = Object.keys(english).sort();

// Each table with characters that only the other script writes, so a mixed-up text shows.
const tables: [string, TranslationTable, RegExp][] = [
  ['zh-cn', zhCn, /[們這說設關錄應為時個對發請無級聯線網視頻帳號訊]/],
  ['zh-tw', zhTw, /[们这说设关录应为时个对发请无级联线网视频账号讯]/],
];

// The contacts notice names no app in Chinese, although the caller still passes appName.
const keysWithoutPlaceholders = ['profile.android_permission_read_contacts_message'];

// Texts after which the screen appends a name, a time or an address.
const keysEndingInBlank = [
  'comment.reply_to',
  'common.sent',
  'poll.result',
  'register.notice_enter_the_code',
];

// Reviewed: the only Chinese texts that keep Latin letters alone.
const latinOnlyTexts: Record<string, string> = { 'top_menu.quillamores': 'Quillamore' };

/**
 * `match` gives null, not an empty list, when a text has no placeholder.
 */
const placeholders = (text: string) => (text.match(/\$\{[^}]*\}/g) ?? []).sort();

describe.each(tables)('the %s table', (_code, table, otherScript) => {
  const texts: Record<string, string> = table;

  it("holds exactly the English table's keys", () => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
  });

  it('names the same placeholders as the English text, the contacts notice naming none', () => {
    for (const key of englishKeys) {
      const expected = keysWithoutPlaceholders.includes(key) ? [] : placeholders(english[key]);
      expect({ key, placeholders: placeholders(texts[key]) }).toEqual({ key, placeholders: expected });
    }
  });

  it('leaves no stray placeholder marks once the named ones are filled', () => {
    for (const key of englishKeys) {
      // Well-formed marks become 'x', so a remaining `$` or brace belongs to a broken one:
      // '${name' stays as it is and fails.
      const filled = texts[key].replace(/\$\{[A-Za-z]+\}/g, 'x');
      expect({ key, filled }).toEqual({ key, filled: expect.not.stringMatching(/[${}]/) });
    }
  });

  it('ends exactly the four trailing-blank texts in one blank and trims every other text', () => {
    for (const key of englishKeys) {
      const text = texts[key];
      const trailing = keysEndingInBlank.includes(key) ? ' ' : '';
      // One comparison covers both rules: a listed text ending in two blanks is compared with the
      // same text ending in one, and fails.
      expect({ key, text }).toEqual({ key, text: text.trim() + trailing });
    }
  });

  it('translates every text: none empty, none the key, none the English, none without Chinese', () => {
    for (const key of englishKeys) {
      const text = texts[key];
      expect(text.trim()).not.toBe('');
      expect(text).not.toBe(key);
      if (key in latinOnlyTexts) {
        expect(text).toBe(latinOnlyTexts[key]);
        // A Latin-only text could not pass the Chinese character check below.
        continue;
      }
      expect({ key, text }).not.toEqual({ key, text: english[key] });
      // `\p{Script=Han}` is read as a script class only with the `u` flag.
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/\p{Script=Han}/u) });
    }
  });

  it('keeps to its own script', () => {
    for (const key of englishKeys) {
      expect({ key, text: texts[key] }).toEqual({ key, text: expect.not.stringMatching(otherScript) });
    }
  });
});

describe('the Taiwan table', () => {
  it('uses Taiwan vocabulary rather than mainland words', () => {
    // The line breaks keep a listed word from forming across the end of one text and the start of
    // the next.
    const all = Object.values(zhTw).join('\n');
    for (const mainland of ['視頻', '信息', '設置', '賬號', '帳戶', '網絡', '登錄', '用戶', '默認', '文件']) {
      expect({ mainland, found: all.includes(mainland) }).toEqual({ mainland, found: false });
    }
  });

});
