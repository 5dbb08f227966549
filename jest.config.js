const { jestWorkerHeap, jestWorkers } = require('./scripts/workers.cjs');

// Packages shipped untranspiled (ESM or Flow) that Jest must run through Babel.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@noble/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  'twrnc',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@bundled-es-modules/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@open-draft/.*',
  'tough-cookie',
  'tldts.*',
  'cookie',
  'statuses',
  'graphql',
  'type-fest',
  'path-to-regexp',
  'picocolors',
  'dayjs',
  'mime',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

const shared = {
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@dev/(.*)$': '<rootDir>/dev/server/$1' },
  testEnvironmentOptions: { customExportConditions: [''] },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

module.exports = {
  // Sized to the machine's cores and memory (scripts/workers.cjs); `--maxWorkers` still overrides.
  maxWorkers: jestWorkers(),
  // The heaviest suites run first, and each swells its worker's heap; V8 does not give that
  // memory back, so without a limit every worker ends the run at 2 GB and more. A process that
  // size takes longer to tear down than the half second the runner waits at the end, and is
  // then killed ("failed to exit gracefully"). A worker whose heap is past the limit after a
  // file is replaced by a fresh one, so each keeps to the memory its count was sized by and
  // exits at once.
  workerIdleMemoryLimit: jestWorkerHeap,
  // The heaviest suites first, also where Jest has no timings of an earlier run (a fresh clone):
  // the run then ends on light files, and no worker is being replaced as the pool shuts down.
  testSequencer: '<rootDir>/scripts/heaviestFirst.cjs',
  // A guard against a test that hangs, not a budget: the tests' waits end on the state the app
  // produces (on the fake clock of src/test/clock.ts), so the time a test takes is the work it
  // does, which a machine busy with other work stretches several times over.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/scripts/nativeTestEnvironment.cjs',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/scripts/webTestEnvironment.cjs',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
