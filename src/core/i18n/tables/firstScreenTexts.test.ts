/*
 * Checks that the two parts of the English table share no key, and that the build script's reading
 * of the later part agrees with the module as loaded. The last cases give `keysNamedBy` snippets
 * of source and pin which later keys it reports.
 */
import enFirstScreens from './enFirstScreens';
import enLater from './enLater';

// The browser build's check over its first chunk (the build stops when it throws).
const { keysNamedBy, keysOfTable } = jest.requireActual<{
  keysNamedBy: (source: string, keys: string[]) => string[];
  keysOfTable: (file: string) => string[];
}>('../../../../scripts/firstScreenTexts');

describe('the English table in two parts', () => {
  // A key in both parts would silently take the later text when the two are spread together.
  it('holds each key in one part only', () => {
    const later = new Set(Object.keys(enLater));
    expect(Object.keys(enFirstScreens).filter((key) => later.has(key))).toEqual([]);
  });

  it('is read by the build check key by key, as the later part writes them', () => {
    expect(keysOfTable(require.resolve('./enLater')).sort()).toEqual(Object.keys(enLater).sort());
  });

  // The template shows only the prefix `settings.`, so both keys under it count as named.
  it.each<[string, string, string[]]>([
    ['a key written out', "t('settings.language')", ['settings.language']],
    ['a key in double quotes', 'label="settings.language"', ['settings.language']],
    ['the start of a key built in a template', 't(`settings.${name}`)', ['settings.general', 'settings.language']],
    ['no key of the other part', "t('common.retry')", []],
    ['a longer word that starts like a key', "'settings.languages_menu'", []],
  ])('finds, of the later keys, %s', (_case, source, found) => {
    expect(keysNamedBy(source, ['settings.general', 'settings.language'])).toEqual(found);
  });
});
