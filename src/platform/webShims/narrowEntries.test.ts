import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The browser build's choice of the navigation library's entry for each importing module.
const { narrowEntriesOf } = jest.requireActual<{
  narrowEntriesOf: (root: string) => (origin: string, moduleName: string) => string | undefined;
}>('../../../scripts/narrowEntries');

const root = path.resolve(__dirname, '../../..');
const narrowEntryFor = narrowEntriesOf(root);
const folder = mkdtempSync(path.join(tmpdir(), 'narrow-'));
let count = 0;
const moduleWith = (source: string) => {
  count += 1;
  const file = path.join(folder, `m${count}.tsx`);
  writeFileSync(file, source);
  return file;
};

const firstScreens = path.join(root, 'src/platform/webShims/navigationFirstScreens.js');

describe('the navigation library on the web', () => {
  it.each<[string, string, string | undefined]>([
    ['names of the first screens', "import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';", firstScreens],
    ['names on several lines and types alone', "import type { Theme } from '@react-navigation/native';\nimport {\n  NavigationContainer,\n  DefaultTheme as Base,\n} from '@react-navigation/native';", firstScreens],
    ['a name the narrow entry lacks', "import { DrawerActions, useNavigation } from '@react-navigation/native';", undefined],
    ['a re-export of all', "export * from '@react-navigation/native';", undefined],
    ['the namespace', "import * as Navigation from '@react-navigation/native';\nimport { useNavigation } from '@react-navigation/native';", undefined],
    ['a lazy import', "const later = () => import('@react-navigation/native');", undefined],
    ['only types', "import type { Theme } from '@react-navigation/native';", undefined],
  ])('a module that takes %s gets the right entry', (_name, source, entry) => {
    expect(narrowEntryFor(moduleWith(source), '@react-navigation/native')).toBe(entry);
  });

  it('gives the core the stack routers, but the entry that re-exports every router the whole set', () => {
    const core = path.join(root, 'node_modules/@react-navigation/core/lib/module');
    expect(narrowEntryFor(path.join(core, 'useNavigationBuilder.js'), '@react-navigation/routers')).toBe(
      path.join(root, 'src/platform/webShims/navigationStackRouters.js'),
    );
    expect(narrowEntryFor(path.join(core, 'index.js'), '@react-navigation/routers')).toBeUndefined();
  });

  it('has every name the narrow entries offer, from the same modules as the library', () => {
    const narrow = jest.requireActual<Record<string, unknown>>('./navigationFirstScreens');
    const routers = jest.requireActual<Record<string, unknown>>('./navigationStackRouters');
    const library = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
    for (const [entry, file] of [[narrow, firstScreens], [routers, path.join(root, 'src/platform/webShims/navigationStackRouters.js')]] as const) {
      const names = Object.keys(entry).filter((name) => name !== '__esModule');
      const takesAll = moduleWith(`import { ${names.join(', ')} } from '${entry === narrow ? '@react-navigation/native' : '@react-navigation/routers'}';`);
      expect(narrowEntryFor(takesAll, entry === narrow ? '@react-navigation/native' : '@react-navigation/routers')).toBe(file);
      for (const name of names) {
        if (name !== 'NavigationContainer') expect(entry[name]).toBe(library[name]);
      }
    }
  });
});
