// `npm run bench:bundle`: builds both families' release web app (no catalogue), opens each in
// Chromium as a returning reader against the local content platform's demo portal, and prints
// the JavaScript the page fetched before its first teaser was drawn (from the page's network log:
// every file, preloaded or run), minified and gzip, file by file and by package or app folder;
// then the number of chunks, the file the lazily loaded screens share, and which modules of the
// other family (or of the catalogue) made it into any chunk. Bound: the JS fetched before the
// first teaser at most 450 KB gzip per family, and none of the other family's modules. Not a
// test: it prints, and exits 1 when a bound is missed. `--no-build` measures the last builds.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  TEASER_TITLE,
  WAIT,
  launchBrowser,
  pageReports,
  releaseBuilds,
  returningReader,
  scriptSizes,
  serveBuild,
  watchFirstTeaser,
} from './benchKit.mjs';

const FAMILIES = ['orbel', 'lumo'];
const BOUND_GZIP_KB = 450;
const TOP = 15;
const ROOT = resolve('.');

// What only one family draws: a module under one of these folders in the other family's
// bundle is code that family never runs.
const FAMILY_ONLY = {
  lumo: [/^src\/portals\/lumo\//, /\/Lumo[A-Z][^/]*\.tsx?$/, /^src\/navigation\/LumoPortalNavigator/],
  // The Orbel landing page's folder also holds its ids and hooks, which the Lumo one shares.
  orbel: [
    /^src\/screens\/OrbelArchiveNewsContent\//,
    /^src\/screens\/OrbelLandingPage\/OrbelLandingPage\.tsx$/,
    /^src\/screens\/FullScreenImage\/orbel\//,
    /^src\/screens\/Article\/OrbelArticle/,
    /\/Orbel[A-Z][^/]*\.tsx?$/,
    /^src\/navigation\/OrbelPortalNavigator/,
    /^src\/components\/Header\/orbel\//,
  ],
};
const DEV_ONLY = [/^src\/screens\/Catalogue\//, /devCatalogue/];

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// Base64 VLQ, as source maps write their segments.
const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** Bytes of a generated file by original source, from its source map. */
const bytesBySource = (code, map) => {
  const sizes = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [col, src] = decodeSegment(segment);
        column += col;
        if (src !== undefined) source += src;
        return { column, source: src === undefined ? -1 : source };
      });
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : text.length;
      const name = segment.source >= 0 ? map.sources[segment.source] : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
};

// Metro names sources from the project's root ("/src/…", "/node_modules/…").
const tidy = (source) => {
  const path = source.startsWith(ROOT) ? relative(ROOT, source) : source.replace(/^\//, '');
  return path.replace(/^.*node_modules\//, 'node_modules/');
};

/** A package under node_modules, or an app folder two levels deep. */
const groupOf = (path) => {
  const pkg = path.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const parts = path.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : path;
};

/** The scripts a returning reader's page fetched before its first teaser was drawn. */
const fetchedBeforeFirstTeaser = async (browser, webRoot, family) => {
  const emulator = await serveBuild(webRoot);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const reports = await pageReports(context);
    await returningReader(context, family);
    await context.addInitScript(watchFirstTeaser, TEASER_TITLE);
    const page = await context.newPage();
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    return (await reports.next('firstTeaser', WAIT.timeout)).scripts;
  } finally {
    await context.close();
    await emulator.stop();
  }
};

const measure = (family, outDir, fetched) => {
  const jsDir = join(outDir, '_expo/static/js/web');
  const chunks = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const initial = scriptSizes(outDir, fetched);
  const initialSet = new Set(initial.files.map((file) => basename(file.path)));
  // The files of the modules two lazily loaded files share: fetched beside the files that need them.
  const isShared = (chunk) => /^__(shared|shell)-[0-9a-f]+\.js$/.test(chunk);
  let sharedMin = 0;
  let sharedGzip = 0;
  let sharedFiles = 0;
  let allMin = 0;
  const bySource = new Map();
  const initialBySource = new Map();
  for (const chunk of chunks) {
    const code = readFileSync(join(jsDir, chunk), 'utf8');
    allMin += Buffer.byteLength(code);
    if (isShared(chunk)) {
      sharedFiles += 1;
      sharedMin += Buffer.byteLength(code);
      sharedGzip += gzipSync(code, { level: 9 }).length;
    }
    const mapFile = join(jsDir, `${chunk}.map`);
    if (!existsSync(mapFile)) continue;
    for (const [source, size] of bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const path = tidy(source);
      bySource.set(path, (bySource.get(path) ?? 0) + size);
      if (initialSet.has(chunk)) initialBySource.set(path, (initialBySource.get(path) ?? 0) + size);
    }
  }
  const groups = new Map();
  for (const [path, size] of initialBySource)
    groups.set(groupOf(path), (groups.get(groupOf(path)) ?? 0) + size);
  const other = family === 'orbel' ? 'lumo' : 'orbel';
  const strays = [...bySource.keys()].filter(
    (path) =>
      FAMILY_ONLY[other].some((pattern) => pattern.test(path)) ||
      DEV_ONLY.some((pattern) => pattern.test(path)),
  );
  return { initial, chunks: chunks.length, sharedFiles, sharedMin, sharedGzip, allMin, groups, strays };
};

const main = async () => {
  const roots = await releaseBuilds(FAMILIES);
  const browser = await launchBrowser();
  let missed = false;
  try {
    for (const family of FAMILIES) {
      const fetched = await fetchedBeforeFirstTeaser(browser, roots[family], family);
      const result = measure(family, roots[family], fetched);
      const withinBound = result.initial.gzip / 1024 <= BOUND_GZIP_KB;
      console.log(`\n${family}`);
      console.log(
        `  JS fetched before the first teaser: ${kb(result.initial.bytes)} minified, ${kb(result.initial.gzip)} gzip ` +
          `(${result.initial.files.length} files)`,
      );
      for (const file of result.initial.files) {
        console.log(
          `    ${kb(file.gzip).padStart(8)} gzip ${kb(file.bytes).padStart(8)}  ${basename(file.path)}`,
        );
      }
      for (const path of result.initial.elsewhere) console.log(`    (not of the build) ${path}`);
      console.log(`  chunks: ${result.chunks}, all JS ${kb(result.allMin)} minified`);
      console.log(
        `  shared by lazily loaded files, in ${result.sharedFiles} files fetched with the files that need them: ` +
          `${kb(result.sharedMin)} minified, ${kb(result.sharedGzip)} gzip`,
      );
      console.log(`  largest in the JS fetched before the first teaser (minified):`);
      for (const [group, size] of [...result.groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
        console.log(`    ${kb(size).padStart(8)}  ${group}`);
      }
      console.log(`  the other family's and the catalogue's modules: ${result.strays.length}`);
      for (const path of result.strays.slice(0, 20)) console.log(`    ${path}`);
      if (result.strays.length > 20) console.log(`    … and ${result.strays.length - 20} more`);
      console.log(
        `  bound: JS before the first teaser ≤ ${BOUND_GZIP_KB} KB gzip ${withinBound ? 'met' : 'MISSED'}; ` +
          `other family absent ${result.strays.length ? 'MISSED' : 'met'}`,
      );
      if (!withinBound || result.strays.length) missed = true;
    }
  } finally {
    await browser.close();
  }
  process.exit(missed ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
