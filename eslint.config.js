const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The layers of the app and what each may not reach. */
const layerZones = [
  { target: './src/core', from: ['./src/ui', './src/shell', './src/features'], message: 'core is the bottom layer of the app.' },
  { target: './src/ui', from: ['./src/shell', './src/features'], message: 'the kit knows no shell and no feature.' },
  { target: './src/features', from: './src/shell', message: 'a feature joins the shell through its manifest, not the other way round.' },
  // A feature may use another feature's module that says it is shared: "shared.ts(x)" or a "shared/" folder.
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...features.flatMap((other) => [`./${other}/shared.ts`, `./${other}/shared.tsx`, `./${other}/shared`])],
    message: 'another feature is reached only through its shared module.',
  })),
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', './src/shell', './src/features'],
    message: 'the adapters import nothing of the app; pure helpers they need sit in src/lib.',
  },
  { target: './src/lib', from: ['./src/core', './src/ui', './src/shell', './src/features', './src/platform'], message: 'src/lib is a leaf.' },
];

/** Libraries that reach a device facility: only the adapters in src/platform/ import them. */
const deviceLibraries = [
  'expo',
  'expo-*',
  'react-native-webview',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
];

/** A switched-off rule says why on the same comment ("-- the reason"), so the next reader can judge it. */
const disableNeedsReason = {
  meta: { type: 'suggestion', messages: { reason: 'say why the rule is off: "eslint-disable… -- the reason".' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (/^\s*eslint-disable/.test(comment.value) && !/\s--\s+\S/.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-lanes/*', 'bench/out/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    plugins: { house: { rules: { 'disable-needs-reason': disableNeedsReason } } },
    rules: {
      'house/disable-needs-reason': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // A ring of imports (a lazy import() counts) leaves some module half-defined while the
      // ring loads, and ties the navigators to each other.
      'import/no-cycle': ['error', { disableScc: true, ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          // The kit's box takes one or the other: an explicit style replaces the class style.
          selector: 'JSXOpeningElement[name.name="View"]:has(JSXAttribute[name.name="classes"]):has(JSXAttribute[name.name="style"])',
          message: 'a kit View given a style drops its classes: put the classes in the style (tw`…`).',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // Tests and their set-ups stand the libraries' own mocks in for the device; the app's one
    // import of zod is the file the browser build cuts down (scripts/webZod.js), and the bodies'
    // schemas, whose types alone the app takes, are the sample server's to run.
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/api/zod.ts', 'src/core/api/bodies/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'a device library is used through its adapter in src/platform/.',
            },
          ],
          paths: [
            { name: 'react-native', importNames: ['Share'], message: 'the share sheet is used through src/platform/share.' },
            ...['zod', 'zod/mini'].map((name) => ({
              name,
              message: "zod is imported through '@/core/api/zod', whose names the browser build keeps and nothing more.",
            })),
          ],
        },
      ],
    },
  },
  {
    // The app takes the bodies' types from their schemas; running one would bring all of zod in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/api/bodies/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/api/bodies/*'],
              allowTypeImports: true,
              message: 'the app takes only types from the bodies\' schemas; the sample server runs them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
