/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// ESLint loads its configuration with a dynamic import, which jest's module sandbox refuses, so the
// probes are linted in one plain Node process with the project's own configuration: snippets as if
// they sat at a path in this tree, and a few files written to a scratch tree for the circle check.
const root = path.resolve(__dirname, '..');
/**
 * Node runs this text as an ES module. It takes the probes from LINT_PROBES and answers with one
 * JSON object on stdout, so nothing else may be printed there. JSON.stringify writes the
 * configuration's path in as a quoted literal, which keeps backslashes intact. Snippets are keyed
 * by path, a space and the code, because several share a path. Scratch files are keyed by their
 * path below the scratch root: slicing off its length plus one removes the separator too, leaving
 * for example src/store/circleA.ts.
 */
const lintInNode = `
  import { ESLint } from 'eslint';
  const { snippets, scratch } = JSON.parse(process.env.LINT_PROBES);
  const overrideConfigFile = ${JSON.stringify(path.join(root, 'eslint.config.mjs'))};
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile });
  const found = {};
  for (const { code, filePath } of snippets) {
    const [result] = await eslint.lintText(code, { filePath });
    found[filePath + ' ' + code] = result.messages;
  }
  for (const result of await new ESLint({ cwd: scratch, overrideConfigFile }).lintFiles(['src'])) {
    found[result.filePath.slice(scratch.length + 1)] = result.messages;
  }
  process.stdout.write(JSON.stringify(found));
`;

type Finding = { ruleId: string | null; message: string };
/**
 * Either no message at all, or the rule that must fire with a fragment its message must contain,
 * so the wording around the fragment can change without breaking the probe.
 */
type Verdict = { rule: string; says: string } | 'passes';

const restricted = '@typescript-eslint/no-restricted-imports';

/**
 * A snippet's path is where its code pretends to sit, and the verdict depends on it: the same
 * expo-secure-store import is refused under src/components and passes under
 * src/services/secureStore. The pair of path and code must stay unique, since results are looked
 * up by it; exportProbe.ts appears twice, with different code.
 */
const snippets: { name: string; filePath: string; code: string; verdict: Verdict }[] = [
  {
    name: 'a module exporting a variable it reassigns',
    filePath: 'src/store/exportProbe.ts',
    code: 'export let current = 0;\nexport const bump = () => {\n  current += 1;\n};\n',
    verdict: { rule: 'no-restricted-syntax', says: 'importers never see a later assignment' },
  },
  {
    name: "a screen taking Trans from the translation library's index",
    filePath: 'src/screens/Search/transProbe.tsx',
    code: "import { Trans } from 'react-i18next';\nexport const probe = Trans;\n",
    verdict: { rule: 'no-restricted-syntax', says: 'react-i18next/TransWithoutContext' },
  },
  {
    name: 'a module exporting a getter of its variable',
    filePath: 'src/store/exportProbe.ts',
    code: 'let current = 0;\nexport const currentValue = () => current;\nexport const bump = () => {\n  current += 1;\n};\n',
    verdict: 'passes',
  },
  {
    name: 'a service importing a store value by alias',
    filePath: 'src/services/http/layerProbe.ts',
    code: "import { selectMenu } from '@/store/menu/menuSelectors';\nexport const probe = selectMenu;\n",
    verdict: { rule: restricted, says: 'not store or above' },
  },
  {
    name: 'a service importing a store value by relative path',
    filePath: 'src/services/http/layerProbe.ts',
    code: "import { selectMenu } from '../../store/menu/menuSelectors';\nexport const probe = selectMenu;\n",
    verdict: { rule: restricted, says: 'not store or above' },
  },
  {
    name: 'a service importing a theme token',
    filePath: 'src/services/device/layerProbe.ts',
    code: "import { SPACING } from '@/theme/scales';\nexport const probe = SPACING;\n",
    verdict: 'passes',
  },
  {
    name: 'a store file importing the RootState type',
    filePath: 'src/store/menu/layerProbe.ts',
    code: "import type { RootState } from '@/store/store';\nexport type Probe = RootState;\n",
    verdict: 'passes',
  },
  {
    name: 'a store file importing the assembled store itself',
    filePath: 'src/store/menu/layerProbe.ts',
    code: "import { createStore } from '../store';\nexport const probe = createStore;\n",
    verdict: { rule: restricted, says: 'for its types only' },
  },
  {
    name: 'a store file importing a component',
    filePath: 'src/store/menu/layerProbe.ts',
    code: "import { Loader } from '@/components/Loader/Loader';\nexport const probe = Loader;\n",
    verdict: { rule: restricted, says: 'not theme providers or above' },
  },
  {
    name: 'a screen importing a fake',
    filePath: 'src/screens/PlaceholderHome/layerProbe.ts',
    code: "import { fake } from '@/services/push/pushService.fake';\nexport const probe = fake;\n",
    verdict: { rule: restricted, says: '*.fake module' },
  },
  {
    name: 'a test importing a fake',
    filePath: 'src/screens/PlaceholderHome/layerProbe.test.ts',
    code: "import { fake } from '@/services/push/pushService.fake';\nexport const probe = fake;\n",
    verdict: 'passes',
  },
  {
    name: 'a fake building on another fake',
    filePath: 'src/services/push/layerProbe.fake.ts',
    code: "import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';\nexport const probe = getRecordedErrors;\n",
    verdict: 'passes',
  },
  {
    name: 'a component calling a platform library',
    filePath: 'src/components/Loader/layerProbe.ts',
    code: "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;\n",
    verdict: { rule: restricted, says: 'src/services/secureStore' },
  },
  {
    name: 'the secure store module calling its platform library',
    filePath: 'src/services/secureStore/layerProbe.native.ts',
    code: "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;\n",
    verdict: 'passes',
  },
  {
    name: 'a theme token file importing a service',
    filePath: 'src/theme/tokens/layerProbe.ts',
    code: "import { hasDarkMode } from '@/services/device/device';\nexport const probe = hasDarkMode;\n",
    verdict: { rule: restricted, says: 'Theme tokens import nothing' },
  },
  {
    name: 'the emulator importing app code',
    filePath: 'emulator/platform/layerProbe.ts',
    code: "import { buildSettings } from '../../src/config/buildSettings';\nexport const probe = buildSettings;\n",
    verdict: { rule: restricted, says: 'emulator/ imports nothing from src/' },
  },
];

// Two modules importing each other's values, and two that close their circle with a type only.
const scratchFiles: { name: string; file: string; code: string; verdict: Verdict }[] = [
  {
    name: 'one side of a value circle',
    file: 'src/store/circleA.ts',
    code: "import { b } from './circleB';\nexport const a = (): unknown => b;\n",
    verdict: { rule: 'import-x/no-cycle', says: 'cycle' },
  },
  {
    name: 'the other side of a value circle',
    file: 'src/store/circleB.ts',
    code: "import { a } from './circleA';\nexport const b = (): unknown => a;\n",
    verdict: { rule: 'import-x/no-cycle', says: 'cycle' },
  },
  {
    name: 'a circle closed by a type-only import',
    file: 'src/store/typeCircleA.ts',
    code: "import type { d } from './typeCircleB';\nexport const c = (value: typeof d): unknown => value;\n",
    verdict: 'passes',
  },
  {
    name: 'the value side of that circle',
    file: 'src/store/typeCircleB.ts',
    code: "import { c } from './typeCircleA';\nexport const d = c;\n",
    verdict: 'passes',
  },
];

/**
 * Stays empty until beforeAll makes the directory, so it can be used only inside hooks and tests,
 * not while the file loads.
 */
let scratch = '';

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'layers-'));
  // writeFileSync makes no directories, so the folder of the scratch files has to exist first; a
  // probe in another folder would need its own.
  mkdirSync(path.join(scratch, 'src/store'), { recursive: true });
  for (const { file, code } of scratchFiles) writeFileSync(path.join(scratch, file), code);
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Reduces a probe's messages to the shape of its expected verdict, so that the two can be compared
 * directly. A message where none was expected still gives an object, which cannot equal 'passes'
 * and names the rule that fired.
 */
const verdictOf = (messages: Finding[] | undefined, expected: Verdict): Verdict => {
  if (!messages?.length) return 'passes';
  const [first] = messages;
  const says = expected === 'passes' ? '' : expected.says;
  // Two messages from one rule give one name, while a second rule makes a longer string that no
  // longer equals the expected one. The expected fragment comes back only when every message
  // contains it; otherwise the first message takes its place, so the failure shows what ESLint
  // said.
  return {
    rule: [...new Set(messages.map(({ ruleId }) => ruleId))].join(', '),
    says: messages.every(({ message }) => message.includes(says)) ? says : (first?.message ?? ''),
  };
};

it('refuses imports across the layers and passes the ones the layers allow', () => {
  // Node resolves the imports of code given with -e from the working directory, which is how
  // eslint is found. The module input type lets that code use import and top-level await. A
  // non-zero exit makes execFileSync throw, so a crashed lint fails the test.
  const found = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', lintInNode], {
      cwd: root,
      env: { ...process.env, LINT_PROBES: JSON.stringify({ snippets, scratch }) },
      encoding: 'utf8',
    }),
  ) as Record<string, Finding[]>;

  // These keys must match the ones the script builds, down to the space between path and code.
  const verdicts = [
    ...snippets.map(({ name, filePath, code, verdict }) => ({
      name,
      verdict: verdictOf(found[`${filePath} ${code}`], verdict),
    })),
    ...scratchFiles.map(({ name, file, verdict }) => ({ name, verdict: verdictOf(found[file], verdict) })),
  ];
  // Both lists run through the snippets and then the scratch files, as toEqual compares arrays by
  // position; the names show which probe differs.
  expect(verdicts).toEqual([...snippets, ...scratchFiles].map(({ name, verdict }) => ({ name, verdict })));
});
