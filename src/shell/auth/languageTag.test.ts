/*
 * Checks which Chinese tags are rewritten to 'zhHans' and that other tags, even an empty one, pass
 * through unchanged.
 */
import { getDefaultLanguage } from '@/core/i18n/languages';

import { toSettlingTag } from './languageTag';

describe('the device language tag handed to the language settling', () => {
  it.each([
    ['zh-Hans-CN', 'zhHans'],
    ['zh_Hans', 'zhHans'],
    ['zh-CN', 'zhHans'],
    ['zh-SG', 'zhHans'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['zh-TW', 'zh-TW'],
    ['pt-BR', 'pt-BR'],
    ['', ''],
  ])('%s becomes %s', (tag, expected) => {
    expect(toSettlingTag(tag)).toBe(expected);
  });

  it('gives a Traditional Chinese device the Taiwan table', () => {
    // Runs both steps together, since the unchanged tag must still be understood by the settling.
    expect(getDefaultLanguage(toSettlingTag('zh-Hant-HK'))).toBe('zh-tw');
  });
});
