/**
 * Compares the style sheet that compiles on first drawing with react-native-web's own, by the
 * class names they return and the rules they leave in the page. To draw a style is to call the
 * module as a function, which returns a class string and any inline style left over. Rules stay in
 * the shared sheet from one test to the next, so a test that looks for a rule needs values no
 * other test uses. The lazy module's queue of uncompiled styles also lives on between tests.
 */
type Style = Record<string, unknown>;
type Direction = { writingDirection?: 'ltr' | 'rtl' };
interface StyleSheetModule {
  (styles: unknown, options?: Direction): [string, Style | null];
  create<T extends Record<string, Style>>(styles: T): T;
  getSheet(): { id: string; textContent: string };
  absoluteFill: Style;
}

// The browser build's style sheet beside the library's own; both write into the one page sheet.
const lazy = jest.requireActual<{ default: StyleSheetModule }>('./lazyStyleSheet').default;
const eager = jest.requireActual<{ default: StyleSheetModule }>('react-native-web/dist/exports/StyleSheet').default;

const sheetText = () => lazy.getSheet().textContent;
/**
 * Splitting an empty class string gives one empty name, which the filter drops.
 */
const classesOf = (drawn: [string, Style | null]) => drawn[0].split(' ').filter(Boolean);
/** The page's rules in the order the browser applies them. */
const pageRules = () => {
  const element = document.getElementById(lazy.getSheet().id) as HTMLStyleElement;
  return Array.from(element.sheet?.cssRules ?? [], (rule) => rule.cssText);
};

describe("the browser build's style sheet", () => {
  // Each case's values are its own, so no other style has written their rules before.
  it.each<[string, Style]>([
    ['plain', { marginTop: 1201, color: 'rgb(12, 1, 1)', opacity: 0.21 }],
    ['start and end', { marginStart: 1202, paddingEnd: 1203, textAlign: 'start' }],
    ['shadow', { shadowColor: 'rgb(12, 2, 2)', shadowOffset: { width: 0, height: 1204 }, shadowRadius: 1205, shadowOpacity: 0.5 }],
    ['placeholder colour', { placeholderTextColor: 'rgb(12, 3, 3)', fontSize: 1206 }],
  ])('writes no rule for a %s style until it is drawn, and draws it with the library’s class names', (_name, style) => {
    // Each module gets its own copy, because `create` freezes the object it is given and finds its
    // compiled form by object identity.
    const created = lazy.create({ style: { ...style } }).style;
    // Taken before the library's `create`, which writes its rules at once; a later snapshot would
    // already hold the expected classes.
    const before = sheetText();

    const library = eager.create({ style: { ...style } }).style;
    for (const direction of ['ltr', 'rtl'] as const) {
      // The second direction draws the style compiled for the first, so it also checks that one
      // compiled style serves both.
      const expected = eager([library], { writingDirection: direction });
      expect(classesOf(expected).filter((name) => before.includes(name))).toEqual([]);
      expect(lazy([created], { writingDirection: direction })).toEqual(expected);
    }
  });

  it('writes the rules of a style the first time it is drawn, once', () => {
    const { style } = lazy.create({ style: { marginBottom: 1301, backgroundColor: 'rgb(13, 1, 1)' } });
    expect(sheetText()).not.toContain('1301px');

    const [classes] = lazy([style]);
    lazy([style]);

    const rules = pageRules();
    for (const name of classes.split(' ')) {
      expect(rules.filter((rule) => rule.startsWith(`.${name}`))).toHaveLength(1);
    }
    expect(rules.filter((rule) => rule.includes('1301px'))).toHaveLength(1);
  });

  it('keeps a longhand above its shorthand whichever is drawn first', () => {
    const { longhand, shorthand } = lazy.create({ longhand: { marginTop: 1401 }, shorthand: { margin: 1402 } });
    // The longhand goes first because that is the harder order: if rules were simply appended,
    // margin 1402 would follow marginTop 1401 and override it.
    const [longhandClass] = lazy([longhand]);
    const [shorthandClass] = lazy([shorthand]);

    const rules = pageRules();
    const at = (name: string) => rules.findIndex((rule) => rule.startsWith(`.${name}`));
    // `at` gives -1 for a missing rule, which would pass the comparison below on its own.
    expect(at(shorthandClass)).toBeGreaterThanOrEqual(0);
    expect(at(shorthandClass)).toBeLessThan(at(longhandClass));
  });

  it('writes a reset style’s rule when it is created', () => {
    lazy.create({ box$raw: { zIndex: 1501 } });
    expect(sheetText()).toContain('z-index:1501');
  });

  it('compiles the styles nobody has drawn yet in the browser’s idle time, and draws them from that', () => {
    const idle: IdleRequestCallback[] = [];
    const deadline = (left: number) => ({ didTimeout: false, timeRemaining: () => left });
    // Must be in place before `create`, which asks for idle time only if the function exists.
    // `push` returns the new length, which serves as the numeric handle.
    window.requestIdleCallback = ((callback: IdleRequestCallback) => idle.push(callback)) as typeof window.requestIdleCallback;
    try {
      const styles = lazy.create({ a: { marginLeft: 1601 }, b: { marginLeft: 1602 }, c: { marginLeft: 1603 } });
      // Three styles make one request, since no second one is made until the first has run.
      expect(idle).toHaveLength(1);
      // A moment with no time left compiles nothing and waits for the next.
      idle.shift()?.(deadline(0));
      expect(sheetText()).not.toContain('1601px');
      expect(idle).toHaveLength(1);
      // A call works for at most 4 ms even with 50 left, and styles still waiting from earlier
      // tests come first in the queue, so several calls may be needed. The cap of 1000 ends the
      // loop if the callback keeps asking again.
      for (let moments = 0; idle.length > 0 && moments < 1000; moments += 1) idle.shift()?.(deadline(50));
      expect(idle).toHaveLength(0);
      for (const value of [1601, 1602, 1603]) expect(sheetText()).toContain(`${value}px`);

      const [classes] = lazy([styles.b]);
      expect(pageRules().filter((rule) => rule.startsWith(`.${classes}`))).toHaveLength(1);
    } finally {
      // Removed even on failure, so that later calls to `create` do not queue callbacks into this
      // test's array.
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('draws the whole-box fill with the library’s class names', () => {
    expect(lazy([lazy.absoluteFill])).toEqual(eager([eager.absoluteFill]));
  });
});
