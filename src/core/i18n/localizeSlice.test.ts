/*
 * Tests the language state and the text lookup together, running the reducer directly without a
 * store. Tables are loaded once up front; after that `initialize` picks one by its code and
 * `translate` reads the resulting state. Expected texts come mostly from the table modules
 * themselves, so rewording a table breaks just the tests that spell a sentence out.
 */
import reducer, { initialize, type LocalizeState } from './localizeSlice';
import en from './tables/en';
import es from './tables/es';
import pt from './tables/pt';
import { findTable, loadTable, tableCodes } from './tables';
import { translate } from './translate';

// The reducer finds a table other than English only after it has been fetched; without this,
// `initialize('es')` would put English in the state.
beforeAll(() => Promise.all(tableCodes.map(loadTable)));

/**
 * An undefined state with an unknown action makes the reducer return its initial state.
 */
const fresh = (): LocalizeState => reducer(undefined, { type: '@@init' });
const loaded = (code?: string | null): LocalizeState => reducer(fresh(), initialize(code));

describe('translation state', () => {
  it('starts with the five languages, English active, and nothing loaded', () => {
    const state = fresh();
    expect(state.languages).toEqual([
      { name: 'English', code: 'en', active: true },
      { name: 'Español', code: 'es', active: false },
      { name: 'Portuguese', code: 'pt', active: false },
      { name: 'Chinese (Simplified)', code: 'zh-cn', active: false },
      { name: 'Chinese (Traditional)', code: 'zh-tw', active: false },
    ]);
    expect(state.translations).toEqual({});
    expect(state.options).toMatchObject({ defaultLanguage: 'en', renderInnerHtml: false });
  });

  // The state keeps a list per key, so a table's text "x" is expected as ["x"]. The length check
  // catches leftover keys that the loop would not notice.
  it.each(tableCodes)('initialize("%s") loads that table whole, one text per key', (code) => {
    const state = loaded(code);
    const table = findTable(code)!;
    expect(Object.keys(state.translations)).toHaveLength(Object.keys(table).length);
    for (const [key, text] of Object.entries(table)) expect(state.translations[key]).toEqual([text]);
  });

  // Codes are matched exactly, so "ES" gets English here although `getDefaultLanguage` would
  // accept it. "constructor" guards against finding a property inherited from the object
  // prototype.
  it.each([[undefined], [null], [''], ['enUs'], ['fr'], ['ES'], ['constructor']])(
    'initialize(%p) loads English',
    (code) => {
      expect(loaded(code).translations['common.get_start']).toEqual([en['common.get_start']]);
    },
  );

  it('a new table leaves nothing of the one before, and keeps the language list', () => {
    const spanish = loaded('es');
    const portuguese = reducer(spanish, initialize('pt'));
    const texts = Object.values(portuguese.translations).flat();
    expect(texts).toContain(pt['common.get_start']);
    expect(texts).not.toContain(es['common.get_start']);
    // `toBe` compares references: the list is the same object, not an equal copy.
    expect(portuguese.languages).toBe(spanish.languages);
  });

  // "fr" names no table and resolves to "en", so it counts as loading English twice.
  it.each([
    ['the same table', 'es', 'es'],
    ['English under another name', 'en', 'fr'],
  ])('%s loaded again leaves the state as it was', (_case, first, again) => {
    const state = loaded(first);
    // The slice keeps the formed texts per table, so a reload assigns the same object and Immer
    // returns the old state itself. Selectors then see no change and nothing is redrawn.
    expect(reducer(state, initialize(again))).toBe(state);
  });
});

describe('translate', () => {
  const english = loaded('en');

  it('gives the text of the loaded table', () => {
    expect(translate(loaded('es'), 'common.get_start')).toBe(es['common.get_start']);
  });

  // Falling back to the key lets callers pass text that is already translated. It also means a
  // missing key shows up on screen as its own name.
  it.each([
    ['a key before any table is loaded', fresh(), 'common.get_start'],
    ['a key no table holds', english, 'common.no_such_key'],
    ['a text that is no key', english, 'Ya traducido'],
    ['a name of the object prototype', english, 'constructor'],
    ['the empty text', english, ''],
  ])('gives back %s unchanged', (_case, state, key) => {
    expect(translate(state, key)).toBe(key);
  });

  // Numbers are written as text, an absent or undefined value becomes empty, and surplus values
  // are ignored. The contacts text repeats its placeholder, so filling just the first occurrence
  // would fail.
  it.each([
    ['comment.reply_to', { name: 'Ann Lee' }, 'Reply to Ann Lee '],
    ['common.related', { content: '' }, 'Related '],
    ['common.following_number', { number: '1.25k' }, '1.25k Following'],
    ['common.following_number', { number: 3 }, '3 Following'],
    ['profile.blocked_message', { name: 'Ann Lee', extra: 'ignored' }, 'This user (Ann Lee) has been blocked'],
    ['profile.blocked_message', { name: undefined }, 'This user () has been blocked'],
    ['profile.blocked_message', {}, 'This user () has been blocked'],
    [
      'profile.android_permission_read_contacts_message',
      { appName: 'Grace' },
      'Grace accesses contact data to allow you to save a contact from Grace to your phone. The contacts from your phone do not leave your device even when the app is in use, closed or not in use.',
    ],
  ])('fills the placeholders of %p from %p', (key, data, text) => {
    expect(translate(english, key, data)).toBe(text);
  });

  it('fills placeholders in the loaded language', () => {
    expect(translate(loaded('es'), 'user.tip', { name: 'Ana' })).toBe(
      'Ana, aquí tienes algunos consejos útiles para usar la app',
    );
  });

  it('leaves markup-like values as plain text and does not fill a value into itself', () => {
    // The single quotes keep `${name}` literal. The value contains the placeholder's own form, so
    // a second pass over the filled text would expand it again.
    expect(translate(english, 'poll.notice', { name: '<b>${name}</b>' })).toBe(
      '<b>${name}</b>, we need your opinion on this question:',
    );
  });
});
