// Expo's defaults, plus: the web's compressed font format as an asset the bundler copies; on
// the web, library modules that import all of react-native (or of the utility library) for a
// few exports replaced by ones that import just those, the calendar's optional date library and
// endless agenda left out, the animation namespace without its list components, and the style
// engine's configuration resolved at build time instead of by the resolver, zod's small build
// cut down to the functions the app uses and kept out of the first chunk (scripts/webZod.js),
// the query layer's browser build, the English table without the texts after the first
// screens, the first screens' class strings styled from a table made by the style engine at
// build time (scripts/firstScreenStyles.js) while the engine comes with the shell's chunk, the
// navigation library through narrow entries (scripts/narrowEntries.js), its container without
// the link reading and its navigators' factory without the static form, neither of which the
// app uses; the style sheet compiling each created style when it is first drawn instead of at
// module load; and the browser build's shared code moved from the first screen's files into the
// shell's chunk.
// Also on the web: the entry's root registration without the rest of the framework's index, a
// release build's chunks loaded by the app's own loader alone, and the action logger left out
// of a build without the debug flag.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { assertFirstScreenStylesInTable } = require('./scripts/firstScreenStyles');
const { assertFirstScreensNameNoLaterText } = require('./scripts/firstScreenTexts');
const { withSharedCodeInShellChunk } = require('./scripts/laterChunk');
const { narrowEntriesOf } = require('./scripts/narrowEntries');
const { assertNoZodInFirstChunk, buildWebZod, webZodEntry } = require('./scripts/webZod');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const shim = (name) => path.join(__dirname, 'src', 'platform', 'webShims', name);
// Modules replaced whole on the web, by the end of their path.
const webReplacements = [
  [path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), shim('stackInteractionManager.js')],
  [path.join('node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), shim('animatedWithoutLists.js')],
  [path.join('node_modules', 'react-native-web', 'dist', 'exports', 'Modal', 'ModalContent.js'), shim('modalContent.tsx')],
  [path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'), shim('lazyStyleSheet.js')],
  [path.join('node_modules', 'tailwindcss', 'resolveConfig.js'), shim('styleConfigResolver.js')],
  [path.join('node_modules', '@react-navigation', 'native', 'lib', 'module', 'NavigationContainer.js'), shim('navigationContainer.js')],
  [path.join('node_modules', '@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js'), shim('navigatorFactory.js')],
  [path.join('node_modules', 'react-native-calendars', 'src', 'momentResolver.js'), shim('calendarWithoutMoment.js')],
  [
    path.join('node_modules', 'react-native-calendars', 'src', 'expandableCalendar', 'AgendaList', 'infiniteAgendaList.js'),
    shim('calendarWithoutInfiniteAgenda.js'),
  ],
];
// What an import of a whole library resolves to on the web, by the library's name and the end
// of the importing module's path.
const webNarrowedImports = [
  // The entry's root registration without the rest of the framework's index.
  ['expo', path.join(__dirname, 'index.ts'), shim('expoRootRegistration.js')],
  // A release build loads its later chunks with the app's own loader alone; a development build
  // keeps the framework's, which reads the development server's answers.
  ['./async-require', path.join('node_modules', 'expo', 'src', 'Expo.fx.web.tsx'), shim('noFrameworkChunkLoader.js'), { exportOnly: true }],
  // A build without the debug flag logs no actions (the store adds the logger only with it).
  ...(process.env.EXPO_PUBLIC_DEBUG === 'true'
    ? []
    : [['./logger', path.join('src', 'core', 'store', 'makeStore.ts'), shim('noActionLogger.js')]]),
  ['zod/mini', webZodEntry(__dirname), buildWebZod(__dirname)],
  ['react-native', path.join('node_modules', 'react-native-popup-menu', 'build', 'rnpm.js'), shim('popupMenuReactNative.js')],
  ['lodash', path.join('node_modules', 'react-native-calendars', 'src', 'expandableCalendar', 'Context', 'Provider.js'), shim('calendarLodash.js')],
  // The English texts after the first screens come with the shell's chunk, not with the table the app starts with.
  ['./enLater', path.join('src', 'core', 'i18n', 'tables', 'registry.ts'), shim('englishLaterInShell.js')],
  // The first screens' class strings are styled from a table; the engine comes with the shell's
  // chunk. Only in an export, whose bundling checks the table against the first chunk: the
  // development server does not, so it keeps the engine.
  ['./styleEngine', path.join('src', 'ui', 'tw.ts'), shim('firstScreenStyleEngine.ts'), { exportOnly: true }],
];
// Library entry points that resolve, on the web, to the library's own browser build: the query
// layer's subpaths carry package.json files of their own, so the bundler reads those (which name
// the transpiled build for old engines, half again as large) instead of the exports map, which
// names the browser build.
const webBuilds = new Map([
  ['@reduxjs/toolkit/query', path.join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'query', 'rtk-query.browser.mjs')],
  ['@reduxjs/toolkit/query/react', path.join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'query', 'react', 'rtk-query-react.browser.mjs')],
]);
const narrowEntryFor = narrowEntriesOf(__dirname);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const narrowed = webNarrowedImports.find(
      ([name, origin, , only]) => name === moduleName && context.originModulePath.endsWith(origin) && !(only?.exportOnly && context.dev),
    );
    if (narrowed) return { type: 'sourceFile', filePath: narrowed[2] };
    if (webBuilds.has(moduleName)) return { type: 'sourceFile', filePath: webBuilds.get(moduleName) };
    const narrowEntry = narrowEntryFor(context.originModulePath, moduleName);
    if (narrowEntry) return { type: 'sourceFile', filePath: narrowEntry };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replaced = webReplacements.find(([original]) => resolution.filePath.endsWith(original));
  return replaced ? { type: 'sourceFile', filePath: replaced[1] } : resolution;
};

config.serializer.customSerializer = withSharedCodeInShellChunk(
  config.serializer.customSerializer,
  'src/shell/navigation/afterFirstScreen.ts',
  (modulePaths) => {
    assertFirstScreensNameNoLaterText(__dirname, modulePaths);
    assertFirstScreenStylesInTable(__dirname, modulePaths);
    assertNoZodInFirstChunk(__dirname, modulePaths);
  },
);

module.exports = config;
