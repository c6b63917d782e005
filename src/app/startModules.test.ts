import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// What the app's start evaluates: every module of ours reached from the entry by static imports
// and by the `require()` of the entry's later steps (a type-only import is gone at build time;
// an `import()` loads later). The start runs the
// configuration load and its gate, so none of the rest of the app may be among them: the
// whole store, the navigation, the screens and the feature flows come with the shell.

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

const resolveImport = (from: string, specifier: string): string | null => {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  if (/\.(tsx?|js)$/.test(base) && existsSync(base)) return base;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
};

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

const withoutComments = (source: string): string => source.replace(/\/\*[\s\S]*?\*\//g, '');

export const staticImportsOf = (source: string): string[] =>
  [...withoutComments(source).matchAll(STATIC_IMPORT)].map((match) => match[1] as string);

/** The modules a module loads in the same file's evaluation: its static imports and its `require()`s. */
const evaluatedImportsOf = (source: string): string[] => [
  ...staticImportsOf(source),
  ...[...withoutComments(source).matchAll(REQUIRE)].map((match) => match[1] as string),
];

const startModules = (entry: string, importsOf = evaluatedImportsOf): Set<string> => {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file)));
};

describe('the static imports a module names', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, {\n  b,\n  c,\n} from '@/b';", ['@/b']],
    ["import '@/side';", ['@/side']],
    ["export { x } from './x';", ['./x']],
    ["import type { T } from './t';", []],
    ["export type { T } from './t';", []],
    ["const Screen = lazy(() => import('./Screen'));", []],
    ["/* import { a } from './commented'; */", []],
  ])('%j names %j', (source, expected) => {
    expect(staticImportsOf(source)).toEqual(expected);
  });
});

describe("the app's start", () => {
  const modules = startModules(join(ROOT, 'index.ts'));

  it('reaches the configuration load and its gate', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining([
        'src/app/App.tsx',
        'src/app/AppConfigDataProvider.tsx',
        'src/store/startStore.tsx',
        'src/store/appEntry/configLoadSaga.ts',
      ]),
    );
  });

  it.each([
    ['the whole store', /^src\/store\/(store\.tsx|rootReducer\.ts|rootSaga\.ts)$/],
    ['the cached queries', /^src\/store\/api\//],
    ['the shell', /^src\/app\/AppShell\.tsx$/],
    ['the navigation', /^src\/navigation\//],
    ['the screens', /^src\/(screens|portals|blocks|postCard|banners)\//],
    ['the initialisation load', /^src\/store\/appEntry\/initLoadSaga\.ts$/],
    // The configuration load asks for the flags' file ahead (its address and the request); the
    // flag client and its provider stay out.
    ['the feature flags', /^src\/services\/featureFlags\/(?!flagsAhead\.ts$|flagProxy\.ts$)/],
    ['the translations', /^src\/i18n\/(i18n\.ts|resources\.ts|locales\/)/],
  ])('leaves out %s', (_name, pattern) => {
    expect([...modules].filter((file) => pattern.test(file))).toEqual([]);
  });

  // zod is about a quarter of what the start would run; its answers are checked by the light
  // schemas instead.
  it('leaves out zod', () => {
    const importers = [...modules].filter((file) =>
      staticImportsOf(readFileSync(join(ROOT, file), 'utf8')).some((name) => /^zod(\/|$)/.test(name)),
    );
    expect(importers).toEqual([]);
  });
});

// The web page evaluates the start script in one task and sends requests once it has ended: the
// configuration load starts from the entry's first import, before the platform's and the
// rendering libraries' modules, which the entry's later steps evaluate in tasks of their own.
describe("the web entry's first import", () => {
  const first = resolveImport(
    join(ROOT, 'index.ts'),
    staticImportsOf(readFileSync(join(ROOT, 'index.ts'), 'utf8'))[0] ?? '',
  );
  const modules = first ? startModules(first) : new Set<string>();
  const libraries = [...modules].flatMap((file) =>
    evaluatedImportsOf(readFileSync(join(ROOT, file), 'utf8')),
  );

  it('starts the configuration load', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining(['src/app/startLoad.ts', 'src/store/startStore.tsx']),
    );
  });

  it('leaves out the root component and the platform module', () => {
    expect([...modules].filter((file) => /^src\/app\/(App|AppEntry)\.tsx$/.test(file))).toEqual([]);
    expect(libraries.filter((name) => /^expo$/.test(name))).toEqual([]);
  });
});

describe("the web entry's own task", () => {
  const modules = startModules(join(ROOT, 'index.ts'), staticImportsOf);
  const libraries = [...modules].flatMap((file) => staticImportsOf(readFileSync(join(ROOT, file), 'utf8')));

  it('leaves the root component, the gesture handling and the platform module to the later steps', () => {
    expect(
      [...modules].filter((file) => /^src\/(app\/(App|AppEntry)\.tsx|components\/gestureRoot\/)/.test(file)),
    ).toEqual([]);
    expect(libraries.filter((name) => /^(expo|react-dom)(\/|$)/.test(name))).toEqual([]);
  });
});

// The shell's file holds what the first screen needs. The parts of the store that only some
// screens use join it with those screens' files (`src/store/storeFeatures.ts`).
describe("the shell's static imports", () => {
  const modules = startModules(join(ROOT, 'src/app/AppShell.tsx'));
  const importersOf = (library: RegExp) =>
    [...modules].filter((file) =>
      staticImportsOf(readFileSync(join(ROOT, file), 'utf8')).some((name) => library.test(name)),
    );

  it('reach the home', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining(['src/navigation/RootNavigation/RootNavigation.tsx']),
    );
  });

  it.each([
    ['the search', /^src\/store\/searchedArticles\/searchSaga\.ts$/],
    ['the latest news', /^src\/store\/latestNews\/latestNewsSaga\.ts$/],
    ['the older latest news', /^src\/store\/oldLatestNews\/oldLatestNewsSaga\.ts$/],
    ['the video news', /^src\/store\/videoNews\/videoNewsSaga\.ts$/],
    ['the comments', /^src\/store\/comments\/commentsSaga\.ts$/],
    ['the archive lists', /^src\/store\/archiveNews\/archiveNewsSaga\.ts$/],
  ])("leave out the flow of %s (it comes with its screens' files)", (_name, pattern) => {
    expect([...modules].filter((file) => pattern.test(file))).toEqual([]);
  });

  // A returning reader passes them unseen: each loads when shown.
  it('leave out the gate screens but the first-install error, and the test-environment login', () => {
    expect([...modules].filter((file) => /^src\/app\/gateScreens\/gateScreenIds\.ts$/.test(file))).toEqual(
      [],
    );
    expect(
      [...modules].filter((file) =>
        /^src\/app\/(gateScreens\/(orbel|lumo)\/(Edition|[A-Za-z]*ForceUpdate|TermsOfUse[A-Za-z]*)|testLogin\/AuthForTestEnv)\.tsx$/.test(
          file,
        ),
      ),
    ).toEqual([]);
  });

  // Serbian, the fallback, is the translations' own; another locale loads when first chosen.
  it("leave out the other locales' texts", () => {
    expect([...modules].filter((file) => /^src\/i18n\/locales\/(bs|hr|sl|en)\//.test(file))).toEqual([]);
  });

  // The web loads its typefaces with the browser's font API (devices with the platform's library).
  it('leave out the platform font and asset libraries and the icon library over them', () => {
    expect(importersOf(/^(expo-(font|asset)|@expo\/vector-icons)(\/|$)/)).toEqual([]);
  });

  // It loads once the home has drawn its first teaser, or when first shown before.
  it('leave out the confirmation dialog', () => {
    expect(
      [...modules].filter((file) =>
        /^src\/components\/Modal\/(ConfirmationModal|AppModalWrapper)\.tsx$/.test(file),
      ),
    ).toEqual([]);
  });

  // The search tab's skeleton is drawn from the start; the rest of the search screen loads with it.
  it("leave out the Lumo search screen's ids", () => {
    expect(
      [...modules].filter((file) => /^src\/portals\/lumo\/search\/searchScreenIds\.ts$/.test(file)),
    ).toEqual([]);
  });

  // The TV guide's web view loads when its block comes near the window, or after the first teaser.
  it('leave out the web view layer', () => {
    expect([...modules].filter((file) => /^src\/services\/webView\/webView\.tsx$/.test(file))).toEqual([]);
  });

  // It loads once the home has drawn its first teaser, or when first opened before.
  it('leave out the edition sheet', () => {
    expect(
      [...modules].filter((file) =>
        /^src\/(navigation\/AppEntry\/EditionBottomSheet|services\/bottomSheet\/AppBottomSheet)\.tsx$/.test(
          file,
        ),
      ),
    ).toEqual([]);
  });

  // Its host loads once the home has drawn its first teaser, or with the first toast before.
  it('leave out the toast library', () => {
    expect(importersOf(/^react-native-toast-message(\/|$)/)).toEqual([]);
  });

  // The network-state library comes with the first part of the app that listens to the network.
  it('leave out the network-state library', () => {
    expect(importersOf(/^@react-native-community\/netinfo(\/|$)/)).toEqual([]);
  });

  // The home draws no paged list: the list frame and its footer come with the lists' screens.
  it("leave out the paged lists' frame", () => {
    expect(
      [...modules].filter((file) =>
        /^src\/blocks\/newsList\/(ArchiveTemplateWrapper|Footer|index)\.tsx?$/.test(file),
      ),
    ).toEqual([]);
  });

  // Drawn while a lazily loaded screen's code comes: they come in a file of their own once the
  // home has drawn its first teaser.
  it("leave out the Lumo lazily loaded screens' skeletons", () => {
    expect(
      [...modules].filter((file) =>
        /^src\/(portals\/lumo\/(archiveScreen\/ArchivePageSkeleton|article\/screen\/skeleton\/ArticlePageSkeleton|latestNews\/LatestNewsPageSkeleton|search\/SearchScreenSkeleton))\.tsx$/.test(
          file,
        ),
      ),
    ).toEqual([]);
  });

  it('leave out the cached query layer and its library', () => {
    expect([...modules].filter((file) => /^src\/store\/api\/apiBase\.ts$/.test(file))).toEqual([]);
    expect(importersOf(/^@reduxjs\/toolkit\/query(\/|$)/)).toEqual([]);
  });
});

// The Lumo home draws its own cards: the other family's teaser, with its badges, thumbnails and
// comment balloons, stays out of the Lumo shell (the steps that evaluate the Lumo home name
// these modules).
describe("the Lumo home's static imports", () => {
  const LUMO_HOME = [
    'src/blocks/epg/EPGContainer.tsx',
    'src/portals/lumo/cards/LumoBlocksList.tsx',
    'src/portals/lumo/landingPage/LumoLandingPage.tsx',
    'src/portals/lumo/topNavigation/LumoTopNavigation.tsx',
    'src/portals/lumo/home/LumoHome.tsx',
    'src/navigation/BottomTabs/LumoBottomTabsNavigator.tsx',
  ];
  const modules = new Set(LUMO_HOME.flatMap((file) => [...startModules(join(ROOT, file))]));

  it('leave out the post card', () => {
    expect([...modules].filter((file) => /^src\/postCard\/PostCard\.tsx$/.test(file))).toEqual([]);
  });
});
