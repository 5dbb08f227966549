/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, run over small files placed where a new one would sit.
// It is handed over as a value: the test runner cannot load a configuration file by itself.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('../../eslint.config.js'),
});

/**
 * Messages from rules outside this list are dropped, so a snippet may trip some other rule without
 * disturbing the exact arrays expected below.
 */
const LAYER_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

/**
 * Lints a module made only of side-effect imports, one line per source, as if it sat at
 * `filePath`. The text comes from memory, so no such file has to exist; the path picks the
 * configuration that applies and is the base for relative sources: '../checkin/QrCode' from
 * src/features/feed/Bad.tsx means src/features/checkin/QrCode.
 */
async function layerProblems(filePath: string, imports: string[]): Promise<string[]> {
  const code = imports.map((source) => `import '${source}';\n`).join('');
  const [result] = await eslint.lintText(code, { filePath });
  // Gives one entry per report, not per rule. A message that comes from no rule has a null ruleId,
  // which becomes '' and matches nothing in the list.
  return result.messages.flatMap((message) => (LAYER_RULES.includes(message.ruleId ?? '') ? [message.ruleId!] : []));
}

describe('the lint configuration', () => {
  it.each([
    ['core reaching the shell', 'src/core/shared/Bad.ts', '@/shell/navigation/navigationRef', 'import/no-restricted-paths'],
    ['core reaching the kit', 'src/core/Bad.ts', '@/ui/kit', 'import/no-restricted-paths'],
    ['the kit reaching a feature', 'src/ui/Bad.ts', '@/features/feed/screens', 'import/no-restricted-paths'],
    ['a feature reaching the shell', 'src/features/feed/Bad.ts', '@/shell/navigation/navigationRef', 'import/no-restricted-paths'],
    ['a feature reaching into another feature', 'src/features/feed/Bad.tsx', '@/features/checkin/QrCode', 'import/no-restricted-paths'],
    ['a relative path into another feature', 'src/features/feed/Bad.tsx', '../checkin/QrCode', 'import/no-restricted-paths'],
    ['an adapter reaching the app', 'src/platform/Bad.ts', '@/core/config', 'import/no-restricted-paths'],
    ['the shell importing a device library', 'src/shell/Bad.tsx', 'expo-linear-gradient', 'no-restricted-imports'],
    ['a feature importing a device library', 'src/features/feed/Bad.ts', 'expo-secure-store', 'no-restricted-imports'],
  ])('fails %s', async (_case, filePath, source, rule) => {
    // The whole array is compared, so the import must be reported exactly once and by the named
    // rule alone; a report from both layer rules would fail the case.
    expect(await layerProblems(filePath, [source])).toEqual([rule]);
  });

  it.each([
    ['the shell using a feature and an adapter', 'src/shell/Good.tsx', ['@/features/checkin/QrCode', '@/platform/gradient']],
    ['a feature using its own files, the kit and the core', 'src/features/feed/Good.tsx', ['./HomeScreen', '@/ui/kit', '@/core/config']],
    ['an adapter using its library and the leaf helpers', 'src/platform/Good.ts', ['expo-linear-gradient', '@/lib/bytes']],
  ])('passes %s', async (_case, filePath, sources) => {
    expect(await layerProblems(filePath, sources)).toEqual([]);
  });
});

describe('the kit box rule', () => {
  // All patterns under no-restricted-syntax report with the same rule id, so the count cannot tell
  // which one matched. Keeping the snippet to a single element ties the count to that element's
  // props.
  const boxProblems = async (element: string) => {
    const code = `import { View } from '@/ui/kit';\nexport const Box = () => ${element};\n`;
    const [result] = await eslint.lintText(code, { filePath: 'src/features/feed/Box.tsx' });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
  };

  it.each([
    ['classes and a style, whose classes would be dropped', '<View classes="flex-1" style={{ width: 3 }} />', 1],
    ['classes alone', '<View classes="flex-1" />', 0],
    ['a style holding the classes', '<View style={[{ flex: 1 }, { width: 3 }]} />', 0],
  ])('judges %s', async (_case, element, problems) => {
    expect(await boxProblems(element)).toBe(problems);
  });
});

describe('the house rules', () => {
  const problemsOf = async (rule: string, code: string, filePath = 'src/features/feed/Rule.ts') => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === rule).length;
  };

  // Only the rule about the directives is counted, so no-console itself never changes the numbers.
  // ESLint takes the text after "--" in a directive as its description, which is what brings the
  // third case to 0.
  it.each([
    ['a switch-off without a reason', '// eslint-disable-next-line no-console\nconsole.log(1);\n', 1],
    ['a switch-off at the end of a line without a reason', 'console.log(1); // eslint-disable-line no-console\n', 1],
    ['a switch-off that says why', '// eslint-disable-next-line no-console -- the logger itself\nconsole.log(1);\n', 0],
  ])('judges %s', async (_case, code, problems) => {
    expect(await problemsOf('house/disable-needs-reason', code)).toBe(problems);
  });

  it('refuses a ring of imports, a lazy import included', async () => {
    // The PIN screen is part of the signed-in shell's chunk, which the shell's loader imports.
    const code = "import { signedInShell } from '@/shell/navigation/signedInShell';\nexport const shell = signedInShell;\n";
    // The path must be that of the real screen: the rule follows signedInShell's imports on disk,
    // and the ring closes only if they lead back to the file being linted. A made-up path would be
    // imported by nobody.
    expect(await problemsOf('import/no-cycle', code, 'src/shell/auth/SetupPINScreen.tsx')).toBe(1);
  });
});
