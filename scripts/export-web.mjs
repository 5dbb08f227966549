// Builds the browser app into dist/ for the sample server on PORT (8787 by default), so a build
// served on another port still talks to its own origin. EXPORT_DIR puts the build elsewhere
// and EXPORT_SOURCE_MAPS=1 writes the source maps beside it (for bench/breakdown.mjs).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const origin = `http://localhost:${process.env.PORT ?? '8787'}`;

const outputDir = process.env.EXPORT_DIR ?? 'dist';
const sourceMaps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...sourceMaps], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // The browser build keeps only the exports it uses (most of the libraries' code is never
    // reached from the first screen); the phone bundles are built without it.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${origin}/api`,
    EXPO_PUBLIC_TENANT_URL: process.env.EXPO_PUBLIC_TENANT_URL ?? origin,
    // The sample server plays the polls service too.
    EXPO_PUBLIC_POLLS_BASE_URL: process.env.EXPO_PUBLIC_POLLS_BASE_URL ?? `${origin}/api`,
    // It also carries the conversations' live updates and stands in for the chat service.
    EXPO_PUBLIC_CABLE_URL: process.env.EXPO_PUBLIC_CABLE_URL ?? `${origin}/cable`,
    EXPO_PUBLIC_CHAT_SERVICE_URL: process.env.EXPO_PUBLIC_CHAT_SERVICE_URL ?? `${origin}/api/chat-service`,
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const require = createRequire(import.meta.url);
// The first scripts' locals named once for each whole file, before the marks (the renaming
// drops comments).
const { nameFirstScripts } = require('./firstScriptNames.js');
nameFirstScripts(path.resolve(root, outputDir));
const { hintFirstScripts } = require('./compileHints.js');
hintFirstScripts(path.resolve(root, outputDir));
// After the marks: the worker keeps the first scripts as they are served.
const { writeServiceWorker } = require('./serviceWorker.js');
writeServiceWorker(path.resolve(root, outputDir));
