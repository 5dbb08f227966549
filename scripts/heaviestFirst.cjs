// The order Jest hands the test files to its workers: the heaviest first, also on a fresh clone.
//
// Jest's own order puts the files that took longest in the last run first, but a fresh clone
// (and so every run of the CI) has no record of the last run, and then Jest orders by file
// size. The suites that draw the whole app are not the largest files, so they started last and
// ended the run: each swells its worker past the heap a worker may keep, and that worker was
// being replaced as the runner ended the pool. The runner then waits on a process that frees
// some 2 GB while a new one starts, and kills both ("failed to exit gracefully").
//
// Without a record, the suites measured longest start first (LONGEST), then a file is weighed
// by what it draws: the whole app (the signed-in shell, the app with its session loop), then
// screens and calls against the sample server and pieces drawn in the browser's DOM, then
// pieces drawn on their own, then the plain logic, each by its size. The light files then end
// the run, on workers that stay small, and the heavy ones end half a minute or more before it.
const fs = require('node:fs');
const Sequencer = require('@jest/test-sequencer').default;

/** Heaviest first: the test helpers a file imports tell how much of the app it draws. */
const TIERS = [
  // The whole app: start-up, the session loop, the signed-in shell and its tabs.
  /from '@\/test\/(renderApp|signedIn)'/,
  // Screens with the real store, or the groups' own calls, against the sample server (in the
  // test's process, or the sample server itself listening, probed over HTTP); and pieces drawn
  // in the browser's DOM, whose react-native-web, animation and gesture libraries the browser
  // project transforms apart from the phone's (some 25 s for the first file on a fresh clone).
  /from '@\/test\/(renderSignIn|renderScreens|renderWithApp|msw|apiStore|groupRequests|requestTable|renderInDom)'|from '\.\/probe'/,
  // A piece drawn on its own with the test renderer.
  /@testing-library\/react-native'/,
];

/**
 * The suites measured to take longest from a fresh clone with every worker busy, longest first,
 * which neither their size nor their helpers tell: the whole-app walks (60-110 s each), and the
 * slide-to-pray control in the browser (a small file that takes some 22 s, as the first to load
 * the animation and gesture libraries for the browser project). They start before all others.
 * A file that is gone from here is simply weighed like the others.
 */
const LONGEST = [
  'src/shell/navigation/drawerEntries.test.tsx',
  'src/shell/navigation/SignedInShell.test.tsx',
  'src/features/feed/HomeScreen.test.tsx',
  'src/shell/session/AppProvider.test.tsx',
  'src/features/prayers/PrayerScreen.test.tsx',
  'src/features/prayers/SliderButton.web.test.tsx',
];

function weigh(path) {
  const listed = LONGEST.findIndex((file) => path.endsWith(`/${file}`));
  if (listed !== -1) return { tier: -1, size: LONGEST.length - listed };
  let source = '';
  try {
    source = fs.readFileSync(path, 'utf8');
  } catch {
    // A file that cannot be read is left to Jest to report; it goes last.
  }
  const tier = TIERS.findIndex((pattern) => pattern.test(source));
  return { tier: tier === -1 ? TIERS.length : tier, size: source.length };
}

class HeaviestFirst extends Sequencer {
  sort(tests) {
    const weights = new Map(tests.map((test) => [test.path, weigh(test.path)]));
    for (const test of tests) test.duration = this.time(test);
    const failed = (test) => (this.hasFailed(test) ? 0 : 1);
    // As Jest does: the files that failed last time first, then those it has no time for
    // (new ones), then the rest by the time they took.
    const timed = (test) => (test.duration == null ? 0 : 1);
    return tests.sort((a, b) => {
      const byRecord = failed(a) - failed(b) || timed(a) - timed(b) || (b.duration ?? 0) - (a.duration ?? 0);
      if (byRecord !== 0) return byRecord;
      const wa = weights.get(a.path);
      const wb = weights.get(b.path);
      return wa.tier - wb.tier || wb.size - wa.size || (a.path < b.path ? -1 : 1);
    });
  }
}

module.exports = HeaviestFirst;
