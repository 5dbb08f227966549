// What the bench's trace scripts share: the trace categories and a warm server.
import http from 'node:http';
import { createRequire } from 'node:module';

import { BASE_URL } from '../e2e/harness.mjs';

import { buildFiles } from './builds.mjs';

const { addressOf } = createRequire(import.meta.url)('../scripts/compileHints.js');

/**
 * The categories of a start-up trace. The JavaScript profiler slows the page several times
 * over (and its start compiles every function the page holds), so a trace whose timings or
 * compile events count leaves it out.
 */
export function traceCategories({ profile = true } = {}) {
  return [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'v8.execute',
    'v8',
    'blink.user_timing',
    'loading',
    'netlog',
    'disabled-by-default-v8.compile',
    ...(profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
    'toplevel',
    'blink',
    'navigation',
  ];
}

/** Asks for every file of a build once, so the server has compressed it before it is traced. */
export const warmBuild = (dist) =>
  Promise.all(
    ['/', ...buildFiles(dist).map((file) => addressOf(dist, file))].map(
      (p) =>
        new Promise((resolve, reject) => {
          http
            .get(`${BASE_URL}${encodeURI(p)}`, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => res.resume().on('end', resolve))
            .on('error', reject);
        }),
    ),
  );
