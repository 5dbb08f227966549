/*
 * Checks which file the browser build gives for an import of the navigation packages, and that
 * those files hand out the library's own values. The resolver takes the importing module's path
 * and the package name, and answers with a replacement path or with undefined for no replacement.
 * For the main package the answer depends on what all modules of the importer's folder take, so
 * the cases write small sources into temporary folders. For the inner packages the importer is a
 * real module of the library.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The browser build's choice of the navigation library's entry for each folder of importers.
const { narrowEntries, narrowEntriesOf } = jest.requireActual<{
  /**
   * Keyed by package name: the replacement file and the names it offers.
   */
  narrowEntries: (root: string) => { byNames: Map<string, { file: string; names: Set<string> }> };
  narrowEntriesOf: (root: string) => (origin: string, moduleName: string) => string | undefined;
}>('../../../scripts/narrowEntries');

const root = path.resolve(__dirname, '../../..');
const narrowEntryFor = narrowEntriesOf(root);
const base = mkdtempSync(path.join(tmpdir(), 'narrow-'));
/**
 * Numbers the folders (f1, f2 and so on), so that the modules of one case never count as
 * neighbours in another.
 */
let count = 0;
/** A folder of modules with these sources; gives the first module's path. */
const folderWith = (...sources: string[]) => {
  count += 1;
  const folder = path.join(base, `f${count}`);
  mkdirSync(folder);
  sources.forEach((source, i) => writeFileSync(path.join(folder, `m${i}.tsx`), source));
  // Only m0 is asked about; the other modules matter as its neighbours in the folder.
  return path.join(folder, 'm0.tsx');
};

const firstScreens = path.join(root, 'src/platform/webShims/navigationFirstScreens.js');
const core = path.join(root, 'node_modules/@react-navigation/core/lib/module');

describe('the navigation library on the web', () => {
  // The narrow entry is expected only when each value taken from the package is on its list. Where
  // the names cannot be read off the import (`export *`, a namespace, `import()`), the answer is
  // undefined. In the two-module case m0 alone would qualify, but `DrawerActions` in m1 rules out
  // the whole folder. Types do not count as values, so a folder of types alone gets no replacement
  // either.
  it.each<[string, string[], string | undefined]>([
    ['names of the first screens', ["import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';"], firstScreens],
    [
      'names on several lines, renamed, and types alone',
      ["import type { Theme } from '@react-navigation/native';\nimport {\n  NavigationContainer,\n  DefaultTheme as Base,\n} from '@react-navigation/native';"],
      firstScreens,
    ],
    ['a name the narrow entry lacks', ["import { DrawerActions, useNavigation } from '@react-navigation/native';"], undefined],
    ['a name the narrow entry lacks, in another module of the folder', ["import { useNavigation } from '@react-navigation/native';", "import { DrawerActions } from '@react-navigation/native';"], undefined],
    ['a re-export of all', ["export * from '@react-navigation/native';"], undefined],
    ['the namespace', ["import * as Navigation from '@react-navigation/native';\nimport { useNavigation } from '@react-navigation/native';"], undefined],
    ['a lazy import', ["const later = () => import('@react-navigation/native');"], undefined],
    ['only types', ["import type { Theme } from '@react-navigation/native';"], undefined],
  ])('a folder whose modules take %s gets the right entry', (_name, sources, entry) => {
    expect(narrowEntryFor(folderWith(...sources), '@react-navigation/native')).toBe(entry);
  });

  it("gives the core's modules the stack's routers, and the native entry the core with every router", () => {
    // Here the pair of importer and package decides, with no names read from a test folder.
    expect(narrowEntryFor(path.join(core, 'index.js'), '@react-navigation/routers')).toBe(path.join(root, 'src/platform/webShims/navigationStackRouters.js'));
    expect(narrowEntryFor(path.join(root, 'node_modules/@react-navigation/native/lib/module/index.js'), '@react-navigation/core')).toBe(
      path.join(root, 'src/platform/webShims/navigationCoreWithEveryRouter.js'),
    );
  });

  it("offers the library's own values under the names it lists, and every router beside the native entry's core", () => {
    const library = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
    const { file, names } = narrowEntries(root).byNames.get('@react-navigation/native')!;
    const narrow = jest.requireActual<Record<string, unknown>>(file);
    // Comparing sorted lists catches both a listed name that the file does not export and an
    // exported name that is not listed.
    expect(Object.keys(narrow).filter((name) => name !== '__esModule').sort()).toEqual([...names].sort());
    // `toBe` asks for the very same object, not an equal one: React finds a context by identity,
    // so a hook from a second copy of the library would not see the container's.
    // `NavigationContainer` is exempt because the browser build has its own.
    for (const name of names) if (name !== 'NavigationContainer') expect(narrow[name]).toBe(library[name]);

    const routers = jest.requireActual<Record<string, unknown>>('./navigationStackRouters');
    for (const name of ['BaseRouter', 'CommonActions', 'StackActions', 'StackRouter']) expect(routers[name]).toBe(library[name]);
    const coreWithEveryRouter = jest.requireActual<Record<string, unknown>>('./navigationCoreWithEveryRouter');
    // The drawer and tab routers are the ones the stack file is not checked for; `useNavigation`
    // and `getStateFromPath` show that the rest of the core comes along with them.
    for (const name of ['DrawerActions', 'DrawerRouter', 'TabActions', 'TabRouter', 'useNavigation', 'getStateFromPath']) {
      expect(coreWithEveryRouter[name]).toBe(library[name]);
    }
  });
});
