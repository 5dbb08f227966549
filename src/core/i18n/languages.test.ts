/*
 * Pins which table a device tag or stored code leads to, including odd spellings and missing
 * values.
 */
import { getDefaultLanguage } from './languages';

describe('getDefaultLanguage', () => {
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['zh-cn', 'zh-cn'],
    ['zh-tw', 'zh-tw'],
    ['enUs', 'en'],
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['esMX', 'es'],
    ['pt-BR', 'pt'],
    ['ptBR', 'pt'],
    ['PT_pt', 'pt'],
    ['fr-FR', 'en'],
    ['de', 'en'],
    ['e', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (tag, code) => {
    expect(getDefaultLanguage(tag)).toBe(code);
  });

  // "zhHans_CN" is lowercased, loses "zh" and becomes "hans-cn", whose script part decides. In
  // "zh_Hans_HK" the script likewise outranks the region.
  it.each(['zh-cn', 'ZH-CN', 'zh-Cn', 'zh-Hans', 'zh-Hans-CN', 'zh_CN', 'zh-CN', 'zh-SG', 'zhHans_CN', 'zhCN', 'zh_Hans_HK'])(
    'the Simplified Chinese tag %p gives "zh-cn"',
    (tag) => {
      expect(getDefaultLanguage(tag)).toBe('zh-cn');
    },
  );

  // With no script named, "zh-HK" falls to Traditional because "hk" is not among the simplified
  // regions.
  it.each(['zh-tw', 'ZH-TW', 'zh', 'zh-Hant', 'zh-Hant-TW', 'zh-TW', 'zh-HK', 'zh-MO', 'zh_TW', 'zhHant_HK', 'zhTW'])(
    'the Traditional Chinese tag %p gives "zh-tw"',
    (tag) => {
      expect(getDefaultLanguage(tag)).toBe('zh-tw');
    },
  );
});
