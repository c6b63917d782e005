/*
 * Checks the local modules' native side by reading Kotlin, Java, Swift and build files as text,
 * without compiling them. One helper lists what a module's config names but its folder lacks,
 * another asks git which native files its ignore rules match, and both must return an empty list
 * for each local module. Later suites search the joined sources for the names exported by the
 * modules' index files and for the player's teardown, and the last compares the module folders
 * with what autolinking resolves.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BRID_PLAYER_FUNCTIONS, BRID_PLAYER_NATIVE_MODULE, BRID_PLAYER_VIEW } from './brid-player';
import { DOTMETRICS_FUNCTIONS, DOTMETRICS_NATIVE_MODULE } from './dotmetrics';
import { filesUnder, linkedModuleFolders, localModules, modulesDir } from './testing/nativeProjects';

// The app's own Expo modules: what each expo-module.config.json promises for a platform must be
// in the repository (not hidden by .gitignore), carry the names and functions the app calls, and
// be found by Expo's autolinking the way a device build looks for it.

const root = path.resolve(__dirname, '..');

const read = (file: string) => fs.readFileSync(file, 'utf8');

type ModuleConfig = {
  platforms?: string[];
  android?: { modules?: string[] };
  apple?: { modules?: string[] };
  ios?: { modules?: string[] };
};

const KOTLIN = ['.kt', '.java'];

/**
 * What a module's expo-module.config.json names and its folder lacks: a platform's build file
 * (build.gradle, a podspec), a source folder the build file adds, or the source of a module
 * class the config declares.
 */
const missingNativeSources = (moduleDir: string): string[] => {
  const config = JSON.parse(read(path.join(moduleDir, 'expo-module.config.json'))) as ModuleConfig;
  const platforms = config.platforms ?? [];
  const missing: string[] = [];
  // The word boundary after the name matters: `class SampleModuleView` does not count as
  // `SampleModule`.
  const declares = (sources: string[], className: string) =>
    sources.some((text) => new RegExp(`\\bclass\\s+${className}\\b`).test(text));

  if (platforms.includes('android')) {
    const android = path.join(moduleDir, 'android');
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map((name) => path.join(android, name))
      .find(fs.existsSync);
    if (!gradle) missing.push('android/build.gradle');
    // Each quoted path starting with `src/` counts as a source folder. With no build file the loop
    // has nothing to read, so that gap is reported once.
    for (const [, folder] of gradle ? read(gradle).matchAll(/['"](src\/[^'"]+)['"]/g) : []) {
      // `filesUnder` returns an empty list for a folder that does not exist, so an absent folder
      // and one without Kotlin or Java files are reported alike.
      if (filesUnder(path.join(android, folder!), KOTLIN).length === 0) missing.push(`android/${folder}`);
    }
    const sources = filesUnder(path.join(android, 'src'), KOTLIN).map(read);
    for (const qualified of config.android?.modules ?? []) {
      // Splits at the last dot: `expo.modules.sample.SampleModule` gives the package
      // `expo.modules.sample` and the class `SampleModule`.
      const packageName = qualified.slice(0, qualified.lastIndexOf('.'));
      const className = qualified.slice(qualified.lastIndexOf('.') + 1);
      // Only files of the declared package are searched, so a class of the same name in another
      // package does not hide the gap.
      const inPackage = sources.filter((text) => text.match(/^package\s+([\w.]+)/m)?.[1] === packageName);
      if (!declares(inPackage, className)) missing.push(`android class ${qualified}`);
    }
  }

  // A config may use either name, and `apple` wins when both are listed. The name found appears in
  // the report, but the sources are read from `ios/` in both cases.
  const apple = ['apple', 'ios'].find((platform) => platforms.includes(platform));
  if (apple) {
    const ios = path.join(moduleDir, 'ios');
    if (filesUnder(ios, ['.podspec']).length === 0) missing.push('ios/*.podspec');
    const sources = filesUnder(ios, ['.swift']).map(read);
    // The `ios` list is used only when `apple.modules` is absent; an empty `apple` list still
    // takes precedence.
    for (const className of config.apple?.modules ?? config.ios?.modules ?? []) {
      if (!declares(sources, className)) missing.push(`${apple} class ${className}`);
    }
  }
  return missing;
};

/** The files under a module's native folders that git ignores. */
const ignoredByGit = (moduleDir: string): string[] => {
  const files = ['android', 'ios'].flatMap((folder) =>
    filesUnder(path.join(moduleDir, folder), [
      '.kt',
      '.java',
      '.gradle',
      '.kts',
      '.xml',
      '.swift',
      '.podspec',
    ]),
  );
  // `--no-index` makes git apply the ignore rules to tracked files too; without it, a file already
  // committed would not be reported.
  const result = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
    cwd: root,
    input: files.map((file) => path.relative(root, file)).join('\n'),
    encoding: 'utf8',
  });
  // 0: some are ignored, 1: none is; anything else is git failing.
  expect([0, 1]).toContain(result.status);
  // Output ends with a newline, or is empty when nothing is ignored; the filter drops the blank
  // entry either would leave.
  return result.stdout.split('\n').filter(Boolean);
};

describe('the native sources of the local modules', () => {
  it.each(localModules)('%s has every native source its config names, and git keeps them', (name) => {
    const moduleDir = path.join(modulesDir, name);
    expect(missingNativeSources(moduleDir)).toEqual([]);
    expect(ignoredByGit(moduleDir)).toEqual([]);
  });

  it('reports a module whose config names a platform it has no sources for', () => {
    const moduleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-module-'));
    try {
      fs.writeFileSync(
        path.join(moduleDir, 'expo-module.config.json'),
        JSON.stringify({
          platforms: ['apple', 'android'],
          apple: { modules: ['SampleModule'] },
          android: { modules: ['expo.modules.sample.SampleModule'] },
        }),
      );
      // The order is that of the checks: Android before Apple, and build file before classes.
      expect(missingNativeSources(moduleDir)).toEqual([
        'android/build.gradle',
        'android class expo.modules.sample.SampleModule',
        'ios/*.podspec',
        'apple class SampleModule',
      ]);

      // A build file that adds a source folder that is not there, and the class in another package.
      const sources = path.join(moduleDir, 'android', 'src', 'main', 'java', 'expo', 'modules', 'other');
      fs.mkdirSync(sources, { recursive: true });
      fs.writeFileSync(
        path.join(moduleDir, 'android', 'build.gradle'),
        "java.srcDirs += 'src/withSdk/java'\n",
      );
      fs.writeFileSync(
        path.join(sources, 'SampleModule.kt'),
        'package expo.modules.other\n\nclass SampleModule\n',
      );
      // The Apple gaps are still there, so only the Android ones are compared.
      // `android/build.gradle` has left the list, and the folder it adds has joined it.
      expect(missingNativeSources(moduleDir).filter((item) => item.startsWith('android'))).toEqual([
        'android/src/withSdk/java',
        'android class expo.modules.sample.SampleModule',
      ]);
    } finally {
      fs.rmSync(moduleDir, { recursive: true, force: true });
    }
  });
});

// What the app's JavaScript asks of each module, as each module's index.ts declares it.
const contracts = [
  { name: 'dotmetrics', nativeName: DOTMETRICS_NATIVE_MODULE, functions: DOTMETRICS_FUNCTIONS, view: null },
  {
    name: 'brid-player',
    nativeName: BRID_PLAYER_NATIVE_MODULE,
    functions: [...BRID_PLAYER_FUNCTIONS, ...BRID_PLAYER_VIEW.functions],
    view: BRID_PLAYER_VIEW,
  },
];

describe.each(contracts)('the $name module on both platforms', ({ name, nativeName, functions, view }) => {
  it.each([
    ['android', ['.kt']],
    ['ios', ['.swift']],
  ])(
    '%s answers under the name the app looks up, with every function, prop and event it uses',
    (platform, ext) => {
      // Joined into one text, so a name may be declared in whichever file of the platform's folder
      // suits it.
      const text = filesUnder(path.join(modulesDir, name, platform), ext)
        .map(read)
        .join('\n');
      expect(text).toContain(`Name("${nativeName}")`);
      // The closing parenthesis must follow the name directly. `(?:Async)?` is needed because
      // `\bFunction` alone would not match inside `AsyncFunction`.
      const declared = (kind: string, item: string) => new RegExp(`\\b${kind}\\("${item}"\\)`).test(text);
      // Comparing the undeclared names with an empty list makes a failure show which ones are
      // absent.
      expect(functions.filter((fn) => !declared('(?:Async)?Function', fn))).toEqual([]);
      expect((view?.props ?? []).filter((prop) => !declared('Prop', prop))).toEqual([]);
      // `Events` can take several names, so the event may stand anywhere before the first closing
      // parenthesis, even on another line.
      for (const event of view?.events ?? []) expect(text).toMatch(new RegExp(`Events\\([^)]*"${event}"`));
    },
  );
});

describe('the Brid player view', () => {
  const source = (platform: string, ext: string) =>
    filesUnder(path.join(modulesDir, 'brid-player', platform), [ext])
      .map(read)
      .join('\n');

  it.each([
    ['android', '.kt', /OnViewDestroys\s*\{\s*view\s*->\s*view\.destroyPlayer\(\)\s*\}/],
    ['ios', '.swift', /deinit\s*\{\s*player\?\.destroy\(\)\s*\}/],
  ])('destroys its player when %s drops the view', (platform, ext, teardown) => {
    expect(source(platform, ext)).toMatch(teardown);
  });

  it('hands the iOS SDK a container of its own, which cannot keep the view from going', () => {
    const calls = [...source('ios', '.swift').matchAll(/BridSdkBridge\.makePlayer\(in:\s*(\w+)/g)];
    // Exact equality also fixes the number of calls: a second `makePlayer`, or one given `self`,
    // fails.
    expect(calls.map((call) => call[1])).toEqual(['playerContainer']);
  });
});

describe("Expo's autolinking", () => {
  it.each([
    ['android', 'android'],
    ['apple', 'ios'],
  ] as const)('links every local module on %s from its %s folder', async (platform, folder) => {
    // Without this, an empty `localModules` would match an empty autolinking result and the next
    // check would pass.
    expect(localModules).toEqual(expect.arrayContaining(['dotmetrics', 'brid-player']));
    // `linkedModuleFolders` returns sorted paths, so the expected ones are sorted too.
    expect(await linkedModuleFolders(root, platform)).toEqual(
      localModules.map((name) => path.join(modulesDir, name, folder)).sort(),
    );
  });
});
