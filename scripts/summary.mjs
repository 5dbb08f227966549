// One closing line over all test runners, so a reader (or CI) sees the whole count at once.
import { readFileSync } from 'node:fs';

const jest = JSON.parse(readFileSync('.test-results/jest.json', 'utf8'));
const e2e = readFileSync('.test-results/e2e.txt', 'utf8');
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(e2e)?.[1] ?? 0);

const passed = jest.numPassedTests + count('pass');
const failed = jest.numFailedTests + count('fail');
const skipped = jest.numPendingTests + count('skipped');
console.log(`\nall: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed ? 1 : 0);
