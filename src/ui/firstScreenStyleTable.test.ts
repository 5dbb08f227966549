/*
 * Holds a precomputed table of class styles to the answers of the real twrnc engine, which is
 * created here from the same Tailwind config. The first group checks the committed JSON table; the
 * second has the build's maker produce tables from small made-up sources. The last two check `tw`
 * while the table engine is installed and after the whole engine has replaced it. The installed
 * engine is state held by the `tw` module, so a test that changes it either puts a whole engine
 * back or works in its own module registry.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Style } from 'twrnc';
import { create } from 'twrnc/create';

import { createStyleEngine as firstScreensEngine } from '@/platform/webShims/firstScreenStyleEngine';
import committedTable from '@/platform/webShims/firstScreenStyles.json';
import { type StyleTable, styleOfWords, wordsOf } from '@/platform/webShims/styleTable';

import { createStyleEngine } from './styleEngine';
import { TailwindConfig } from './tailwindConfig';
import { createTw, installStyleEngine, tw } from './tw';

const root = path.join(__dirname, '..', '..');

// The browser build's engine: React Native for the web names no version.
const engine = create(TailwindConfig, 'web', undefined);

/** The table the build makes for app sources, and what it cannot answer (the build runs the maker in Node). */
function tableFor(sources: { name: string; text: string }[]): { table: StyleTable; problems: string[] } {
  // With `-e`, Node resolves `./scripts` from the working directory, which is why `cwd` is the
  // root, and the first extra argument is `process.argv[1]`.
  const script = `process.stdout.write(JSON.stringify(require('./scripts/firstScreenStyles.js').styleTableOf(process.cwd(), JSON.parse(process.argv[1]))))`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(sources)], { cwd: root, encoding: 'utf8' });
  // A maker that throws leaves a non-zero status; its error output then becomes the failure
  // message, not a JSON parse error on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { table: StyleTable; problems: string[] };
}

/**
 * Looks the words up in the table and joins their styles; the tests set this result against
 * `engine.style` for the same string.
 */
const byTable = (classes: string, table: StyleTable): Style => styleOfWords(wordsOf(classes), table) as Style;

describe("the browser's first-screens style table", () => {
  const table = committedTable as unknown as StyleTable;
  const words = Object.keys(table);

  it('gives every word it holds the style the engine gives', () => {
    // Comparing JSON text makes the order of the keys count, which `toEqual` would ignore.
    const wrong = words.filter((word) => JSON.stringify(byTable(word, table)) !== JSON.stringify(engine.style(word)));
    expect(wrong).toEqual([]);
  });

  it('joins every two of its words, in either order, as the engine does', () => {
    const wrong: string[] = [];
    // Tries each ordered pair, a word with itself included, because a later class can override an
    // earlier one. Mismatches are collected so that one run reports them all.
    for (const first of words) {
      for (const second of words) {
        const classes = `${first} ${second}`;
        if (JSON.stringify(byTable(classes, table)) !== JSON.stringify(engine.style(classes))) wrong.push(classes);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives every class string of the kit and the sign-in screens that it can answer the style the engine gives', () => {
    const folders = ['src/ui', 'src/shell/auth'].map((folder) => path.join(root, folder));
    const files = folders.flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
        .map((file) => path.join(folder, file)),
    );
    // Takes quoted text that holds no quote, `$` or line break, so templates with values filled in
    // at run time are left out.
    const strings = files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/(['"`])([^'"`$\n]+)\1/g)].map((m) => m[2]));
    // Single words are covered by the first test, and a string with even one word outside the
    // table is not compared.
    const answered = [...new Set(strings)].filter((classes) => wordsOf(classes).length > 1 && wordsOf(classes).every((word) => word in table));
    // Without this floor, a pattern or folder that stopped matching would leave nothing to compare
    // and the test would still pass.
    expect(answered.length).toBeGreaterThan(20);
    const wrong = answered.filter((classes) => JSON.stringify(byTable(classes, table)) !== JSON.stringify(engine.style(classes)));
    expect(wrong).toEqual([]);
  });

  it('holds the words of the first screens', () => {
    expect(words).toEqual(expect.arrayContaining(['flex-1', 'bg-white', 'text-3xl', 'rounded-lg', 'border-primary-solid', 'mt-30']));
  });
});

describe('the style table the build makes', () => {
  // Usable and unusable colours together, since the table must agree with the engine on both;
  // "undefined" and "" are what a missing value leaves in a template.
  const colours = ['#450099', '#450099cc', '#abc', '#45009', 'rgb(1, 2, 3)', 'rgb(1 2 3)', 'hsl(10, 20%, 30%)', 'lemonchiffon', 'Red', 'undefined', ''];
  // Strings in which order or combination matters: overrides, repeats, line heights next to font
  // sizes, opacity before and after its colour, negative values, platform prefixes and an unknown
  // class.
  const tricky = [
    'bg-white bg-primary-solid',
    'bg-primary-solid bg-white',
    'text-lg leading-tight',
    'leading-tight text-lg',
    'leading-6 text-lg',
    'leading-tight',
    'text-[12px] leading-snug',
    'tracking-wide text-base',
    'text-xl tracking-tight text-sm',
    'shadow-md',
    'shadow-md shadow-none',
    'shadow-lg shadow-primary-solid',
    '-mt-2 -mx-4',
    'mt-2 -mt-2',
    '-top-1/8 -z-1',
    'bg-primary-solid bg-opacity-50',
    'bg-opacity-50 bg-white',
    'text-white/80 text-opacity-25',
    'bg-black/50 bg-white',
    'bg-white bg-black/50',
    'border border-primary-solid border-t-primary-error border-opacity-25',
    'border-b-2 border-b-[#450099]',
    'flex-1 p-4 flex-1',
    'p-4 px-2 p-4',
    'h-[220px] w-[50%] min-w-[80%]',
    'font-semibold text-center',
    'text-3xl text-[12px]',
    'z-99 z--1',
    'opacity-50 rounded-full overflow-hidden',
    'absolute inset-0 items-center',
    'no-such-class flex-row',
    'ios:flex android:pt-2 md:flex dark:bg-black items-center',
    'web:flex web:-mt-2 mt-4',
    'bg-opacity-25 bg-white',
  ];
  // The text of a small module. The escaped `\${` keeps the placeholders in that text, so the
  // maker meets templates whose values it cannot see.
  const source = [
    `const strings = ${JSON.stringify(tricky)};`,
    `const glued = (colour: string, name: string) => [\`bg-[\${colour}]\`, \`bg-[\${colour}]/50\`, \`border-\${name} p-2\`];`,
    `const names = ['primary-solid', 'primary-error'];`,
  ].join('\n');
  let built: { table: StyleTable; problems: string[] };
  // Built once for the group, as each build starts a Node process.
  beforeAll(() => {
    built = tableFor([{ name: 'src/fixture.ts', text: source }]);
  });

  it('answers every string of a module as the engine does', () => {
    expect(built.problems).toEqual([]);
    // Pairing the string with its style makes a failure show which string went wrong.
    for (const classes of tricky) expect([classes, byTable(classes, built.table)]).toEqual([classes, engine.style(classes)]);
  });

  it.each(colours)('reads the bracketed background %j written at run time as the engine does', (colour) => {
    // The colour alone, with an opacity suffix, after an opacity class, and on either side of
    // another background.
    for (const classes of [`bg-[${colour}]`, `bg-[${colour}]/50`, `bg-opacity-25 bg-[${colour}]`, `bg-[${colour}] bg-white`, `bg-white bg-[${colour}]`]) {
      expect([classes, byTable(classes, built.table)]).toEqual([classes, engine.style(classes)]);
    }
  });

  // The fixture never writes "border-primary-error" whole: the head comes from the `border-`
  // template and the value from the `names` array.
  it('takes a value glued to a class head from the words of the strings', () => {
    expect(byTable('border-primary-error', built.table)).toEqual(engine.style('border-primary-error'));
    // Equal styles alone would also pass if both sides were empty, so the entry itself must exist.
    expect(built.table['border-primary-error']).toBeDefined();
  });

  it.each([
    ['a bracketed length written at run time', 'const a = (n: number) => `w-[${n}px]`;', 'writes "w-[…px]" at run time'],
    ['a colour asked for by name', "tw.color('primary-solid');", 'asks for a colour by name'],
    ['a colour asked for through the helper', "twColors('primary-solid');", 'asks for a colour by name'],
    ['a later step the table has no form for', "const a = 'tabular-nums';", 'has a later step'],
  ])('refuses %s', (_kind, text, problem) => {
    const { problems } = tableFor([{ name: 'src/fixture.ts', text }]);
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('tw over the first-screens table', () => {
  // Puts a whole web engine back, so the table does not stay installed for a later test.
  afterEach(() => installStyleEngine(createStyleEngine('web')));

  it('drops unusable colours and keeps the rest, as over the whole engine', () => {
    installStyleEngine(firstScreensEngine());
    const classes = 'items-center rounded p-1.5 bg-[undefinedcc] bg-[#450099] text-white';
    expect(tw(classes)).toEqual(createTw('web')(classes));
    // Literal values pin the result apart from the engine: `p-1.5` is 1.5 × 4 = 6 on each side,
    // and the unusable background leaves `#450099` in place.
    expect(tw(classes)).toEqual({ alignItems: 'center', borderRadius: 4, paddingTop: 6, paddingBottom: 6, paddingLeft: 6, paddingRight: 6, backgroundColor: '#450099', color: '#fff' });
  });

  it('gives the same style object for the same string again', () => {
    const first = firstScreensEngine();
    // `toBe` asks for the identical object, although the second string has two spaces between its
    // words.
    expect(first.style('flex-1 bg-white')).toBe(first.style('flex-1  bg-white'));
  });
});

describe("the shell chunk's arrival", () => {
  it('puts the whole engine in place of the first screens table', () => {
    jest.isolateModules(() => {
      // A module registry of its own, so the arrival installs into the `tw` the test holds.
      const styler = jest.requireActual<typeof import('./tw')>('./tw');
      const tableEngine = jest.requireActual<typeof import('@/platform/webShims/firstScreenStyleEngine')>('@/platform/webShims/firstScreenStyleEngine').createStyleEngine;
      styler.installStyleEngine(tableEngine());
      // A later screen's words, which the first screens do not write.
      const classes = 'text-2xl tracking-wide leading-relaxed bg-gray-100';
      // The table has none of these words, so the style is empty until the whole engine arrives.
      expect(styler.tw(classes)).toEqual({});
      // Loading the module is what installs the engine; the isolated registry makes it run at this
      // point.
      jest.requireActual('./styleEngineArrival');
      expect(styler.styleEngineIsProvisional()).toBe(false);
      // The same string was asked before the arrival, so an empty answer remembered from the table
      // would fail here.
      expect(styler.tw(classes)).toEqual(createTw('web')(classes));
      // At font size 24, the letter spacing is 0.025 × 24 = 0.6 and the line height 1.625 × 24 =
      // 39.
      expect(styler.tw(classes)).toMatchObject({ fontSize: 24, letterSpacing: 0.6, lineHeight: 39, backgroundColor: '#f3f4f6' });
    });
  });
});
