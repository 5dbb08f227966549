// The browser build's first chunk styles class strings from a table instead of carrying the
// class-string engine (src/platform/webShims/firstScreenStyles.json, read by
// firstScreenStyleEngine.ts); the engine comes with the later chunks. The table holds every class
// word the first chunk's modules can write: each word of their strings, and each word a template
// glues together ("border-${colour}") with any word of those strings, which is where the first
// chunk's glued values come from (a colour name a screen passes to a button); a bracketed
// background colour written at run time ("bg-[${brand}]") the table's reader takes as the engine
// does. The engine itself makes the table's entries here. When the first chunk's modules write a word the table lacks (or
// the table is otherwise out of date) this writes the table again and stops the build, so the
// next export carries it; it also stops the build for what the table cannot answer: a class
// word with a platform or other prefix, a word whose later step the table has no form for, a
// bracketed value glued in at run time other than a background colour, and a colour asked of
// the engine by name (`tw.color`, `twColors`).
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const TABLE_FILE = path.join('src', 'platform', 'webShims', 'firstScreenStyles.json');
const STYLER_FILE = path.join('src', 'ui', 'tw.ts');
const OPACITY_HELPERS = ['__opacity_bg', '__opacity_text', '__opacity_border', '__opacity_shadow', '__opacity_decoration', '__opacity_tint'];
// Styles merged so far that a word's later step may read: font sizes and opacity helpers.
const PROBES = [
  {},
  { fontSize: 14 },
  { fontSize: 17.5 },
  { fontSize: 13, lineHeight: 3 },
  { fontSize: '1rem' },
  ...OPACITY_HELPERS.map((helper) => ({ [helper]: 0.35 })),
  { fontSize: 12, __opacity_bg: 0.5, __opacity_text: 0.25, __opacity_border: 0.75, __opacity_shadow: 0.1 },
];

// The head of a class word ("bg-", "border-t-") and a value that may follow one ("primary-solid", "1.5").
const CLASS_HEAD = /^-?(?:[a-z][a-z0-9]*-)+$/;
const VALUE = /^[A-Za-z0-9][\w./-]*$/;

const tokensOf = (text) => text.split(/\s+/).filter(Boolean);

/**
 * What a module's source can write into a class string: the words of its strings and template
 * parts, the words its templates glue to a value (as the text before and after the value),
 * and the lines where it asks the engine for a colour by name.
 */
function writtenBy(source, checkColourCalls) {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'], errorRecovery: true });
  const words = new Set();
  const glued = [];
  const colourCalls = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'StringLiteral') tokensOf(node.value).forEach((word) => words.add(word));
    if (node.type === 'TemplateLiteral') {
      const parts = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw);
      parts.forEach((part) => tokensOf(part).forEach((word) => words.add(word)));
      for (let i = 0; i + 1 < parts.length; i += 1) {
        const before = parts[i];
        const after = parts[i + 1];
        const pre = before && !/\s$/.test(before) ? tokensOf(before).pop() ?? '' : '';
        const post = after && !/^\s/.test(after) ? tokensOf(after)[0] ?? '' : '';
        if (pre || post) glued.push({ pre, post, line: node.loc?.start.line });
      }
    }
    if (checkColourCalls) {
      const callee = node.type === 'CallExpression' ? node.callee : undefined;
      const named =
        callee &&
        ((callee.type === 'Identifier' && callee.name === 'twColors') ||
          (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'tw' && callee.property.name === 'color'));
      if (named) colourCalls.push(node.loc?.start.line);
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key.endsWith('Comments')) continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast.program);
  return { words, glued, colourCalls };
}

/** The engine's reading of single class words, on the web, with the app's configuration. */
function wordReader(root) {
  const tsx = require('tsx/cjs/api');
  const { TailwindConfig } = tsx.require(path.join(root, 'src', 'ui', 'tailwindConfig.ts'), path.join(root, 'package.json'));
  const merge = tsx.require(path.join(root, 'src', 'platform', 'webShims', 'styleTable.ts'), path.join(root, 'package.json'));
  const engineDir = path.dirname(require.resolve('twrnc/create', { paths: [root] }));
  const { create } = require(path.join(engineDir, 'create.js'));
  const UtilityParser = require(path.join(engineDir, 'UtilityParser.js')).default;
  // React Native for the web names no version, so the app's engine is made without one.
  const engine = create(TailwindConfig, 'web', undefined);
  // The engine's parser of one word, with the configuration, cache and device the engine made.
  let context;
  const parseWord = UtilityParser.prototype.parse;
  UtilityParser.prototype.parse = function captureContext() {
    context = this;
    return parseWord.call(this);
  };
  try {
    engine.style('an-unknown-word-to-see-the-parser');
  } finally {
    UtilityParser.prototype.parse = parseWord;
  }
  const { config, cache } = context;
  const freshIr = (word) => cache.getIr(word) ?? new UtilityParser(word, config, cache, context.context.device, undefined).parse();

  /** The table's forms that might say what a word's later step does, by running the step. */
  const candidatesOf = (word) => {
    const plain = {};
    freshIr(word).complete(plain);
    const keys = Object.keys(plain);
    const candidates = [];
    if (keys.length === 1 && typeof plain[keys[0]] === 'string') {
      OPACITY_HELPERS.forEach((helper) => candidates.push(['c', keys[0], helper, plain[keys[0]]]));
      candidates.push(['s', keys[0], plain[keys[0]]]);
    }
    const unit = { fontSize: 1 };
    freshIr(word).complete(unit);
    if (typeof unit.lineHeight === 'number') candidates.push(['lh', unit.lineHeight]);
    const large = { fontSize: 1000 };
    freshIr(word).complete(large);
    if (typeof large.letterSpacing === 'number') candidates.push(['ls', large.letterSpacing / 1000]);
    return candidates;
  };
  const sameOnEveryProbe = (word, step) =>
    PROBES.every((probe) => {
      const byEngine = { ...probe };
      freshIr(word).complete(byEngine);
      const byTable = { ...probe };
      merge.applyStep(step, byTable);
      return JSON.stringify(byEngine) === JSON.stringify(byTable);
    });

  /** A word's table entry, null for a word the engine ignores, or why the table cannot hold it. */
  const entryOf = (word) => {
    const ir = freshIr(word);
    if (ir.kind === 'null') return { entry: null };
    if (ir.kind === 'complete') return { entry: ir.style };
    if (ir.kind === 'ordered') return { problem: 'has a prefix (platform, breakpoint, colour scheme), which only the whole engine reads' };
    const step = candidatesOf(word).find((candidate) => sameOnEveryProbe(word, candidate));
    if (!step) return { problem: 'has a later step (after the merge) that the table has no form for' };
    return { entry: step };
  };
  return { entryOf, engine, merge };
}

/**
 * The table for app sources (`{ name, text }`, the name relative to `root`), and what it cannot
 * answer.
 */
function styleTableOf(root, sources) {
  // The engine warns of every word it does not know, and most words of the strings are not class words.
  const warn = console.warn;
  console.warn = () => {};
  try {
    return tableOf(root, sources);
  } finally {
    console.warn = warn;
  }
}

function tableOf(root, sources) {
  const words = new Set();
  const glued = [];
  const problems = [];
  for (const { name, text } of sources) {
    const written = writtenBy(text, name !== STYLER_FILE);
    written.words.forEach((word) => words.add(word));
    written.glued.forEach((part) => glued.push({ ...part, module: name }));
    written.colourCalls.forEach((line) => problems.push(`${name}:${line} asks for a colour by name, which only the whole engine knows`));
  }
  const reader = wordReader(root);
  const candidates = new Set(words);
  const values = [...words].filter((word) => VALUE.test(word));
  for (const { pre, post, module, line } of glued) {
    if (/\[[^\]]*$/.test(pre)) {
      // A bracketed value written at run time: the table's reader takes background colours.
      if (pre === 'bg-[' && post.startsWith(']')) continue;
      const asClass = ['#000000', '1', '1px'].some((value) => reader.entryOf(`${pre}${value}${post}`).entry);
      if (asClass) problems.push(`${module}:${line} writes "${pre}…${post}" at run time, which only the whole engine reads: write the words out`);
      continue;
    }
    // A value glued after a class's head ("border-${colour}") takes any word of the strings; the
    // other glued values (test ids, addresses, messages) do not write class words.
    if (CLASS_HEAD.test(pre) && !post) values.forEach((word) => candidates.add(`${pre}${word}`));
  }
  const table = {};
  for (const word of [...candidates].sort()) {
    const { entry, problem } = reader.entryOf(word);
    if (problem) problems.push(`"${word}" ${problem}`);
    else if (entry) table[word] = entry;
  }
  // The table's merge of each word alone gives what the engine gives.
  for (const [word, entry] of Object.entries(table)) {
    const byTable = JSON.stringify(reader.merge.styleOfWords([word], table));
    const byEngine = JSON.stringify(reader.engine.style(word));
    if (byTable !== byEngine) problems.push(`"${word}" comes out as ${byTable} from the table but ${byEngine} from the engine (${JSON.stringify(entry)})`);
  }
  return { table, problems };
}

/** The table as the file holds it: one word a line, so a change reads as the words it changes. */
function tableText(table) {
  const lines = Object.entries(table).map(([word, entry]) => `  ${JSON.stringify(word)}: ${JSON.stringify(entry)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** Stops the build when the table does not answer every class word the entry chunk's modules write. */
function assertFirstScreenStylesInTable(root, modulePaths) {
  const appSources = modulePaths
    .filter((p) => p.startsWith(path.join(root, 'src') + path.sep) && /\.[jt]sx?$/.test(p))
    .map((p) => ({ name: path.relative(root, p), text: fs.readFileSync(p, 'utf8') }));
  const { table, problems } = styleTableOf(root, appSources);
  if (problems.length) throw new Error(`The first screens' style table cannot answer the first chunk:\n  ${problems.join('\n  ')}`);
  const file = path.join(root, TABLE_FILE);
  const text = tableText(table);
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
  throw new Error(`${TABLE_FILE} did not hold the class words the first chunk writes, or held others; it is written again: export again.`);
}

module.exports = { assertFirstScreenStylesInTable, styleTableOf, tableText };
