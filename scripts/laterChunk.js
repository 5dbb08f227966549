// The browser build's code split, mended after the bundler has made it. The bundler moves every
// module that two lazy chunks share into one chunk that the page loads with the first screen, so
// a library used by the signed-in shell and by any feature screen would be fetched and parsed
// before the welcome screen. Every feature chunk is reached only through the shell's chunk, so
// that shared code is appended to the shell's chunk instead: it arrives with the shell, before
// any screen that needs it. The build stops if a chunk the first screen may load on its own
// (outside the shell) needs any of the moved code.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const TRAILER = /\n(\/\/# (sourceMappingURL|debugId)=[^\n]*\n?)+$/;

const bodyOf = (source) => source.replace(TRAILER, '\n');
const trailerOf = (source) => source.match(TRAILER)?.[0] ?? '\n';

/** The chunks the first screen can load before the shell's chunk, by the lazy imports between them. */
function chunksBeforeShell(graph, jsArtifacts, entry, shell) {
  const chunkOfModule = new Map();
  for (const artifact of jsArtifacts) {
    for (const modulePath of artifact.metadata.modulePaths ?? []) chunkOfModule.set(modulePath, artifact);
  }
  const reached = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    const chunk = queue.shift();
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        if (!dependency.absolutePath || !dependency.data.data.asyncType) continue;
        const target = chunkOfModule.get(dependency.absolutePath);
        if (target && target !== shell && !reached.has(target)) {
          reached.add(target);
          queue.push(target);
        }
      }
    }
  }
  reached.delete(entry);
  return reached;
}

function assertNothingEarlyNeedsShared(graph, early, shared) {
  const moved = new Set(shared.metadata.modulePaths ?? []);
  for (const chunk of early) {
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        if (dependency.absolutePath && !dependency.data.data.asyncType && moved.has(dependency.absolutePath)) {
          throw new Error(
            `${chunk.originFilename} can load before the shell but needs ${path.relative(process.cwd(), dependency.absolutePath)}, ` +
              'which lazy chunks share: import it from the first screen or load the chunk through the shell.',
          );
        }
      }
    }
  }
}

/** Gives every changed file a name from its new content, and points every reference at it. */
function renameChanged(artifacts, changed) {
  const pending = new Set(changed);
  while (pending.size) {
    const artifact = pending.values().next().value;
    pending.delete(artifact);
    const hash = crypto.createHash('md5').update(artifact.source).digest('hex');
    const renamed = artifact.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
    if (renamed === artifact.filename) continue;
    const old = artifact.filename;
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${old}.map`);
    artifact.filename = renamed;
    if (map) map.filename = `${renamed}.map`;
    for (const other of artifacts) {
      if (other.type !== 'js') continue;
      if (other !== artifact && other.source.includes(old)) {
        other.source = other.source.split(old).join(renamed);
        pending.add(other);
      } else if (other === artifact) {
        other.source = other.source.split(`${old}.map`).join(`${renamed}.map`);
      }
      other.metadata.requires = other.metadata.requires?.map((name) => (name === old ? renamed : name));
    }
  }
}

function fold(artifacts, graph, shellEntry, checkEntry) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => SHARED.test(a.filename));
  const shell = js.find((a) => a.metadata.isAsync && a.originFilename === shellEntry);
  const entry = js.find((a) => !a.metadata.isAsync && a.metadata.requires?.includes(shared?.filename));
  if (!shared || !shell || !entry) return artifacts;

  assertNothingEarlyNeedsShared(graph, chunksBeforeShell(graph, js, entry, shell), shared);
  checkEntry?.(entry.metadata.modulePaths ?? []);

  shell.source = bodyOf(shell.source) + bodyOf(shared.source) + trailerOf(shell.source).replace(/^\n/, '');
  shell.metadata.modulePaths = [...(shell.metadata.modulePaths ?? []), ...(shared.metadata.modulePaths ?? [])];
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  const kept = artifacts.filter((a) => a !== shared && a.filename !== `${shared.filename}.map`);
  renameChanged(kept, [shell]);
  return kept;
}

/**
 * Wraps the bundler's serializer so the shared code of lazy chunks comes with `shellEntry`'s
 * chunk; `checkEntry(modulePaths)` may stop the build over the modules of the entry chunk.
 */
function withSharedCodeInShellChunk(serializer, shellEntry, checkEntry) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const parsed = typeof output === 'string' ? safeParse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = fold(parsed.artifacts, graph, shellEntry, checkEntry);
    const folded = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(folded) : folded;
  };
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

module.exports = { withSharedCodeInShellChunk };
