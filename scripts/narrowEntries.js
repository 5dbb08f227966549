// Narrow entries of the navigation library for the browser build. Its packages re-export one
// another whole (the native package all of the core, the core every router), and the bundler
// keeps a re-export wherever any chunk uses the name; so the first screen, which takes a few
// hooks and the stack router, would carry the drawer's and the tabs' routers and the link
// helpers that only the signed-in shell uses. A module that imports nothing but the names of a
// narrow entry gets that entry, which names each module directly; any other module (one that
// re-exports all, imports the namespace or a name the entry lacks) gets the library's own.
const fs = require('node:fs');
const path = require('node:path');

const narrowEntries = (root) => {
  const shim = (name) => path.join(root, 'src', 'platform', 'webShims', name);
  return new Map([
    [
      '@react-navigation/native',
      {
        file: shim('navigationFirstScreens.js'),
        names: new Set([
          'createNavigationContainerRef',
          'createNavigatorFactory',
          'DefaultTheme',
          'NavigationContainer',
          'NavigationContext',
          'StackActions',
          'StackRouter',
          'useFocusEffect',
          'useIsFocused',
          'useNavigation',
          'useNavigationBuilder',
          'useRoute',
        ]),
      },
    ],
    [
      '@react-navigation/routers',
      { file: shim('navigationStackRouters.js'), names: new Set(['BaseRouter', 'CommonActions', 'StackActions', 'StackRouter']) },
    ],
  ]);
};

const importsCache = new Map();

/**
 * The value names a module takes from `library`, or undefined when it takes the whole (a star
 * re-export, a namespace import, a bare or dynamic import, a require).
 */
function namesTakenFrom(modulePath, library) {
  const key = `${modulePath}\0${library}`;
  if (importsCache.has(key)) return importsCache.get(key);
  let source;
  try {
    source = fs.readFileSync(modulePath, 'utf8');
  } catch {
    source = undefined;
  }
  const quoted = `['"]${library.replace(/[/.]/g, '\\$&')}['"]`;
  let names;
  if (source !== undefined) {
    names = new Set();
    const named = new RegExp(`\\b(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
    for (const [, typeOnly, list] of source.matchAll(named)) {
      if (typeOnly) continue;
      for (const specifier of list.split(',')) {
        const name = specifier.trim();
        if (!name || name.startsWith('type ')) continue;
        names.add(name.split(/\s+as\s+/)[0].trim());
      }
    }
    const whole = new RegExp(`(?:\\*\\s*(?:as\\s+\\w+\\s*)?from\\s*${quoted}|import\\s*\\(\\s*${quoted}|require\\s*\\(\\s*${quoted}|import\\s+\\w+\\s*(?:,[^;]*)?from\\s*${quoted}|import\\s*${quoted})`);
    if (whole.test(source)) names = undefined;
  }
  importsCache.set(key, names);
  return names;
}

/** For the project at `root`: the narrow entry of an import, if the importing module takes only names it has. */
function narrowEntriesOf(root) {
  const entries = narrowEntries(root);
  return (originModulePath, moduleName) => narrowEntryFor(entries, originModulePath, moduleName);
}

function narrowEntryFor(entries, originModulePath, moduleName) {
  const entry = entries.get(moduleName);
  if (!entry || originModulePath === entry.file) return undefined;
  const names = namesTakenFrom(originModulePath, moduleName);
  if (!names || names.size === 0 || [...names].some((name) => !entry.names.has(name))) return undefined;
  return entry.file;
}

module.exports = { narrowEntriesOf, namesTakenFrom };
