// `npm start`: installs what a fresh clone lacks, builds the browser app and serves it with the
// sample server on one origin.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Blocks until the command ends, so each step finds the previous one complete. A command that
 * could not start or was killed by a signal has a null status and exits with 1.
 */
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// The expo launcher serves as the sign that dependencies are installed.
if (!existsSync(path.join(root, 'node_modules', '.bin', 'expo'))) {
  console.log('Installing dependencies (first run)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const port = process.env.PORT ?? '8787';
const origin = `http://localhost:${port}`;

console.log('Building the browser app…');
// The build gets the same port as the server below.
run('node', ['scripts/export-web.mjs'], { PORT: port });

const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev/server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
console.log(`\nThe app: ${origin}  (one-time codes are printed below)\n`);
// Passes the stop signal on and stays alive; the exit handler below ends this process once the
// server has gone.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
