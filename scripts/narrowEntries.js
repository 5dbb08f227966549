// Narrow entries of the navigation library for the browser build. Its packages re-export one
// another whole (the native package all of the core, the core every router), and the bundler
// keeps a re-export wherever any chunk uses the name; so the first screen, which takes a few
// hooks and the stack router, would carry the drawer's and the tabs' routers and the link
// helpers that only the signed-in shell uses. The bundler keeps one resolution of a name per
// folder, so the choice is made per folder: a folder whose modules import nothing but the names
// of the narrow entry gets that entry, which names each module directly; any other (one module
// re-exporting all, importing the namespace or a name the entry lacks) gets the library's own.
// The core's modules take only the stack's routers and the actions every navigator shares; the
// native package's entry, which re-exports the core, gets the other routers beside it.
const fs = require('node:fs');
const path = require('node:path');

const narrowEntries = (root) => {
  const shim = (name) => path.join(root, 'src', 'platform', 'webShims', name);
  // The bundler names a package's modules by their real path.
  const packages = fs.realpathSync(path.join(root, 'node_modules'));
  const module = (...parts) => path.join(packages, '@react-navigation', ...parts, 'lib', 'module');
  return {
    byFolder: new Map([
      [module('core'), new Map([['@react-navigation/routers', shim('navigationStackRouters.js')]])],
      [module('native'), new Map([['@react-navigation/core', shim('navigationCoreWithEveryRouter.js')]])],
    ]),
    byNames: new Map([
      [
        '@react-navigation/native',
        {
          file: shim('navigationFirstScreens.js'),
          names: new Set([
            'CommonActions',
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
            'useNavigationState',
            'usePreventRemove',
            'useRoute',
          ]),
        },
      ],
    ]),
  };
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

const SOURCE = /\.(c|m)?(j|t)sx?$/;

/** The value names the modules of a folder take from `library`; undefined when one takes the whole. */
function namesTakenInFolder(folder, library) {
  let files;
  try {
    files = fs.readdirSync(folder).filter((file) => SOURCE.test(file));
  } catch {
    return undefined;
  }
  const names = new Set();
  for (const file of files) {
    const taken = namesTakenFrom(path.join(folder, file), library);
    if (!taken) return undefined;
    for (const name of taken) names.add(name);
  }
  return names;
}

/** For the project at `root`: the narrow entry of an import, if its folder takes only names the entry has. */
function narrowEntriesOf(root) {
  const { byFolder, byNames } = narrowEntries(root);
  return (originModulePath, moduleName) => {
    const folder = path.dirname(originModulePath);
    const fixed = byFolder.get(folder)?.get(moduleName);
    if (fixed) return fixed;
    const entry = byNames.get(moduleName);
    if (!entry || folder === path.dirname(entry.file)) return undefined;
    const names = namesTakenInFolder(folder, moduleName);
    if (!names || names.size === 0 || [...names].some((name) => !entry.names.has(name))) return undefined;
    return entry.file;
  };
}

module.exports = { narrowEntries, narrowEntriesOf, namesTakenFrom };
