import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { resolvedStyleConfig } from '../../scripts/styleConfig';

import type { Styler } from './tw';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every word of every string and template text in the app's code: a superset of the classes it
 * writes (most words are no class and style to nothing with either configuration).
 */
function wordsOfTheAppsStrings(): string[] {
  const words = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
        for (const word of node.text.split(/\s+/)) if (word) words.add(word);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...words];
}

/** The app's styling function for the browser, its configuration resolved by `resolve`. */
function stylerResolvedBy(resolve: () => unknown): Styler {
  let styler: Styler | undefined;
  jest.isolateModules(() => {
    jest.doMock('tailwindcss/resolveConfig', () => resolve);
    styler = jest.requireActual<typeof import('./tw')>('./tw').createTw('web');
  });
  return styler!;
}

// The browser build takes a reduced resolved configuration (scripts/styleConfig.ts).
describe('the reduced style configuration', () => {
  it('styles every class the app writes, and names every colour, as the whole resolved theme does', () => {
    const whole = stylerResolvedBy(jest.requireActual('tailwindcss/resolveConfig'));
    const reduced = stylerResolvedBy(() => resolvedStyleConfig());
    const words = wordsOfTheAppsStrings();
    // The scan reaches the app's class strings.
    expect(words).toEqual(expect.arrayContaining(['flex-1', 'bg-white', 'rounded-xl', 'text-primary-grey6']));
    const differing = words.filter(
      (word) => JSON.stringify(reduced(word)) !== JSON.stringify(whole(word)) || reduced.color(word) !== whole.color(word),
    );
    expect(differing).toEqual([]);
  });
});
