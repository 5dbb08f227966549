import { format } from 'node:util';

/**
 * The test run stays quiet: a `console.error` or `console.warn` that no test announced fails
 * the test it came in (a React "not wrapped in act" warning among them), so a real warning is
 * never lost among expected ones. A test that provokes one on purpose says so first:
 *
 *   expectConsole('error', /could not be saved/);
 *
 * The guard is installed once by the Jest setup (see setup.ts).
 */
type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

/** Lets the current test print one kind of message; the announcement ends with the test. */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((e) => e.level === level && e.pattern.test(text))) return;
    // Where it came from, without the test runner's and the renderer's own frames.
    const origin = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !/node_modules\/(jest-|react-test-renderer|react\/|@jest)|node:internal|src\/test\/console/.test(line))
      .slice(0, 30)
      .join('\n');
    const during = expect.getState().currentTestName ?? 'outside a test';
    unexpected.push(`console.${level} (during "${during}"): ${text.split('\n')[0]}\n${origin}`);
  };
}

/** Replaces the two methods for the whole file (not a spy: `jest.restoreAllMocks` keeps it). */
export function installConsoleGuard(): void {
  console.error = guard('error');
  console.warn = guard('warn');
}

/** Fails with whatever was printed since the last check, and forgets the announcements. */
export function checkConsole(when: string): void {
  const found = unexpected;
  unexpected = [];
  expected = [];
  if (found.length > 0) {
    throw new Error(`${when} printed ${found.length === 1 ? 'a message' : 'messages'} no test announced:\n\n${found.join('\n\n')}`);
  }
}
