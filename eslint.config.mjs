import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers, top-down (ARCHITECTURE.md): a file imports only from its own layer and the layers below.
// Written as `no-restricted-imports` patterns, one complete set per folder: they need no module
// resolution, so they cost next to nothing, and the TypeScript variant lets a pattern admit
// type-only imports. Every pattern matches the "@/" alias and a relative path climbing into the folder.

// Test code: suites, their kits and the fakes they drive.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.fake.ts',
  '**/*.fake.tsx',
  '**/testing/**',
  'jest/**',
  'e2e/**',
];

// Theme token modules: plain values and their types, at the bottom with i18n and config.
const THEME_TOKEN_MODULES = ['scales', 'typography', 'fontIcons', 'fontAssets', 'themeTypes'];
const THEME_TOKEN_FOLDERS = ['tokens', 'palettes'];
const THEME_TOKENS = [
  ...THEME_TOKEN_FOLDERS.map((folder) => `src/theme/${folder}/**`),
  ...THEME_TOKEN_MODULES.map((name) => `src/theme/${name}.ts`),
];
const notAToken = `(?!/(${THEME_TOKEN_FOLDERS.join('|')})(/|$)|/(${THEME_TOKEN_MODULES.join('|')})$)`;

/** Folders under src/ that make each layer, top-down; theme here means its providers and hooks. */
const LAYERS = [
  ['app', ['app']],
  ['navigation and screens', ['navigation', 'screens', 'portals']],
  ['blocks', ['blocks', 'postCard', 'banners']],
  ['components', ['components']],
  ['theme providers', [`theme${notAToken}`]],
  ['store', ['store']],
  ['services', ['services']],
  ['i18n', ['i18n']],
  ['config', ['config']],
];
const layersAbove = (name) =>
  LAYERS.slice(
    0,
    LAYERS.findIndex(([layer]) => layer === name),
  );

const pattern = (regex, message, extra = {}) => ({ regex, message, caseSensitive: true, ...extra });
const intoFolders = (folders, message, extra) =>
  pattern(`^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`, message, extra);

const intoLayers = (layers, from) =>
  layers.length
    ? [
        intoFolders(
          layers.flatMap(([, folders]) => folders),
          `${from} imports only the layers below it, not ${layers.at(-1)[0]} or above (ARCHITECTURE.md).`,
        ),
      ]
    : [];

// Vendor platform libraries, each reached only through its own module.
const VENDORS = [
  { packages: ['axios'], home: ['src/services/http'] },
  { packages: ['@configcat/sdk'], home: ['src/services/featureFlags'] },
  { packages: ['@react-native-async-storage/async-storage'], home: ['src/services/storage'] },
  { packages: ['@react-native-community/netinfo'], home: ['src/services/network'] },
  { packages: ['expo-application', 'expo-device'], home: ['src/services/device'] },
  { packages: ['expo-constants'], home: ['src/config', 'src/services/device'] },
  { packages: ['expo-font', 'expo-asset'], home: ['src/theme'] },
  { packages: ['expo-screen-orientation'], home: ['src/services/orientation'] },
  { packages: ['expo-secure-store'], home: ['src/services/secureStore'] },
  { packages: ['expo-tracking-transparency'], home: ['src/services/analytics'] },
  { packages: ['expo-updates'], home: ['src/services/restart'] },
  { packages: ['expo-web-browser'], home: ['src/services/links'] },
  { packages: ['htmlparser2'], home: ['src/services/html'] },
  { packages: ['expo-localization'], home: ['src/services/localization'] },
  { packages: ['react-native-onetrust-cmp'], home: ['src/services/consent'] },
  { packages: ['expo-splash-screen'], home: ['src/services/splash'] },
  { packages: ['react-native-screens'], home: ['src/services/nativeScreens'] },
  { packages: ['react-native-onesignal'], home: ['src/services/push'] },
  { packages: ['react-native-permissions'], home: ['src/services/permissions'] },
  { packages: ['@gorhom/bottom-sheet'], home: ['src/services/bottomSheet'] },
  {
    packages: ['@react-native-firebase/app'],
    home: ['src/services/analytics', 'src/services/crashReporting'],
  },
  { packages: ['@react-native-firebase/analytics'], home: ['src/services/analytics'] },
  { packages: ['@react-native-firebase/crashlytics'], home: ['src/services/crashReporting'] },
  { packages: ['react-native-webview'], home: ['src/services/webView'] },
  { packages: ['react-native-google-mobile-ads'], home: ['src/services/ads'] },
  { packages: ['react-content-loader'], home: ['src/blocks/skeletons'] },
  { packages: ['expo-clipboard'], home: ['src/services/clipboard'] },
  { packages: ['@react-native-community/slider'], home: ['src/components/FontSizeSlider'] },
  { packages: ['@likashefqet/react-native-image-zoom'], home: ['src/screens/FullScreenImage/zoomableImage'] },
  { packages: ['expo-status-bar'], home: ['src/services/statusBar'] },
  { packages: ['socket.io-client'], home: ['src/services/liveBlogSocket'] },
  { packages: ['lottie-react-native', '@lottiefiles/dotlottie-react'], home: ['src/services/liveIcon'] },
  { packages: ['expo-video'], home: ['src/services/video'] },
  { packages: ['fast-xml-parser'], home: ['src/services/video', 'src/services/rss'] },
  { packages: ['react-native-reorderable-list'], home: ['src/components/ReorderableList'] },
  {
    packages: ['react-native-gesture-handler'],
    home: ['src/components/gestureRoot', 'src/components/ReorderableList'],
  },
];
const vendorPatterns = (home) =>
  VENDORS.filter((vendor) => !vendor.home.includes(home)).map((vendor) => ({
    group: vendor.packages.flatMap((name) => [name, `${name}/**`]),
    message: `A platform library: use the module in ${vendor.home.join(' or ')}.`,
  }));

// Test controls, test kits and the local content platform stay out of the shipped code.
const TEST_ONLY = [
  pattern(
    '\\.fake(\\.tsx?)?$',
    'A *.fake module is a test control: only tests, jest kits and other fakes import it.',
  ),
  pattern('(^|/)testing(/|$)', 'Test kits are for tests only.'),
  pattern('^(\\.\\./)+emulator(/|$)', 'The app never reaches into emulator/: only tests and test kits do.'),
  pattern(
    '^zod(/|$)',
    "zod is the light schemas' test oracle only: the app's schemas are src/services/http/lightSchema.",
  ),
];

const ASSEMBLED_STORE = 'Inside the store, the assembled store is imported for its types only.';
const TOKENS_ONLY = 'Theme tokens import nothing of ours but other tokens and assets.';

/** One folder's complete rule set; a later entry replaces an earlier one for the files it matches. */
const zone = ({ files, ignores = [], layer, from = layer, home, extra = [] }) => ({
  files,
  ignores: [...TEST_FILES, ...ignores],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(layer ? intoLayers(layersAbove(layer), from) : []),
          ...vendorPatterns(home),
          ...TEST_ONLY,
          ...extra,
        ],
      },
    ],
  },
});

const serviceHomes = [...new Set(VENDORS.flatMap(({ home }) => home))].filter((home) =>
  home.startsWith('src/services/'),
);

const layerZones = [
  zone({ files: ['src/app/**', 'index.ts'], home: 'src/app' }),
  zone({ files: ['src/{navigation,screens,portals}/**'], layer: 'navigation and screens', from: 'A screen' }),
  zone({ files: ['src/{blocks,postCard,banners}/**'], layer: 'blocks', from: 'A block' }),
  // The skeleton drawer is drawn only by the skeleton kit's two primitives.
  zone({
    files: ['src/blocks/skeletons/**'],
    layer: 'blocks',
    from: 'A block',
    home: 'src/blocks/skeletons',
  }),
  // The pinch-zoom library is drawn only by the viewer's zoomable image.
  zone({
    files: ['src/screens/FullScreenImage/zoomableImage/**'],
    layer: 'navigation and screens',
    from: 'A screen',
    home: 'src/screens/FullScreenImage/zoomableImage',
  }),
  zone({ files: ['src/components/**'], layer: 'components', from: 'The UI kit' }),
  // The slider library is drawn only by the font-size slider.
  zone({
    files: ['src/components/FontSizeSlider/**'],
    layer: 'components',
    from: 'The UI kit',
    home: 'src/components/FontSizeSlider',
  }),
  // The gesture library's root view is placed by the gesture root alone.
  zone({
    files: ['src/components/gestureRoot/**'],
    layer: 'components',
    from: 'The UI kit',
    home: 'src/components/gestureRoot',
  }),
  // The drag-ordered list library is drawn only by its adapter.
  zone({
    files: ['src/components/ReorderableList/**'],
    layer: 'components',
    from: 'The UI kit',
    home: 'src/components/ReorderableList',
  }),
  zone({
    files: ['src/theme/**'],
    ignores: THEME_TOKENS,
    layer: 'theme providers',
    from: 'A theme provider',
    home: 'src/theme',
  }),
  zone({
    files: THEME_TOKENS,
    home: 'src/theme',
    extra: [
      pattern('^@/(?!assets/|theme/)', TOKENS_ONLY),
      pattern(`^@/theme${notAToken}`, TOKENS_ONLY),
      pattern(
        '^\\.{1,2}/(.*/)?(Theme\\w*|use[A-Z]\\w*|themeRecord|systemScheme|loadingWrapperStyles)$',
        TOKENS_ONLY,
      ),
      pattern('^\\.\\./\\.\\./', TOKENS_ONLY),
    ],
  }),
  zone({
    files: ['src/store/**'],
    layer: 'store',
    from: 'The store',
    extra: [
      pattern('^@/store/store$', ASSEMBLED_STORE, { allowTypeImports: true }),
      pattern('^(\\./|(\\.\\./)+)store$', ASSEMBLED_STORE, { allowTypeImports: true }),
    ],
  }),
  zone({
    files: ['src/services/**'],
    ignores: serviceHomes.map((home) => `${home}/**`),
    layer: 'services',
    from: 'A service',
  }),
  ...serviceHomes.map((home) => zone({ files: [`${home}/**`], layer: 'services', from: 'A service', home })),
  zone({ files: ['src/i18n/**'], layer: 'i18n', from: 'i18n' }),
  zone({ files: ['src/config/**'], layer: 'config', from: 'config', home: 'src/config' }),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.jest-cache/', '.expo/', 'coverage/', 'src/assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        global: 'writable',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['emulator/**', 'scripts/**', 'e2e/**', 'app.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build hands a module's exports over once, after its evaluation
    // (scripts/buildWeb.mjs): a later assignment to an exported variable would reach no importer.
    // What the web start must not hold.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration[kind!="const"]',
          message: 'Export a const (or a getter function): importers never see a later assignment.',
        },
        {
          // The library's index would keep Trans, and the markup parser under it, wherever the
          // index itself sits (the start's shared file).
          selector: "ImportDeclaration[source.value='react-i18next'] ImportSpecifier[imported.name='Trans']",
          message: "Import Trans from 'react-i18next/TransWithoutContext'.",
        },
      ],
    },
  },
  ...layerZones,
  {
    // The local content platform stands on its own: the app and its tests reach it over HTTP.
    files: ['emulator/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [pattern('^(@/|(\\.\\./)+src(/|$))', 'emulator/ imports nothing from src/.')] },
      ],
    },
  },
  {
    // No import circle anywhere; type-only imports are gone at build time and are left out.
    // Installed packages never import our files, so no circle runs through them: the search
    // stops at node_modules instead of asking, for every import on its way, whether the module
    // is external (a walk up the folders each time, half the lint's time).
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/ignore': ['/node_modules/'],
    },
    rules: { 'import-x/no-cycle': ['error'] },
  },
);
