// Builds the web app for one family with the emulator's addresses baked in, or, for the
// journeys, a build that reads them from the page that serves it (one build then serves an
// emulator on any ports).
// Usage: node scripts/buildWeb.mjs [--out dir] [--port basePort]   (APP=lumo for Lumo)
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { originsByFixedPort, buildSettingsFor, PAGE_SETTINGS_SCRIPT } = require('../emulator/hosts.ts');
const { splitSharedChunk } = require('./sharedChunks.cjs');
const { findImportCircle } = require('./importCircles.cjs');
const { compileEagerly, startScripts } = require('./eagerCompile.cjs');
const { splitStartScript, withStartScript } = require('./startScript.cjs');

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};

const exportCommand = ({
  family,
  basePort,
  outDir,
  dev = true,
  sourceMaps = false,
  pageSettings = false,
}) => {
  // Metro keeps its cache in the temporary folder and its keys miss the baked-in settings:
  // each build folder and port gets a cache of its own, so builds never borrow or wipe another's.
  const tmp = resolve('node_modules/.cache', `metro-${basename(outDir)}-${pageSettings ? 'page' : basePort}`);
  mkdirSync(tmp, { recursive: true });
  const settings = pageSettings
    ? { ...buildSettingsFor({}, family), DEV_PAGE_SETTINGS: 'true' }
    : buildSettingsFor(originsByFixedPort(basePort), family);
  const env = {
    ...process.env,
    TMPDIR: tmp,
    ...settings,
    DEV_CATALOGUE: dev ? 'true' : '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The export optimizes its module graph as a whole and drops the exports no module imports
    // (the libraries mark themselves free of side effects). Only web exports ask for it: device
    // bundles are made as before. CommonJS files that define their exports with
    // Object.defineProperty are marked for it (babel/definedExports.js).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // A module's exports are handed over once, when it has been evaluated, as plain properties
    // rather than a getter each (about an eighth of the start's code). That holds while no
    // module is imported in a circle (checked once it is built) and no module of ours reassigns an exported
    // variable (the lint refuses `export let`).
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    CI: process.env.CI ?? '1',
  };
  const argv = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return { argv, env };
};

// The export puts every module that two lazily loaded files share into one shared file and
// has index.html load it with the app, though only those files need it, each a part of it. The
// shared file is cut by who needs what (scripts/sharedChunks.cjs), and the app loads the parts a
// file needs beside it (src/services/codeChunks): index.html names them in a manifest.
const SHARED_CHUNK_SCRIPT = /<script src="[^"]*\/__common-[^"/]*\.js"[^>]*><\/script>/;

/** index.html without the shared file's script. */
export const withoutSharedChunkScript = (html) => html.replace(SHARED_CHUNK_SCRIPT, '');

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** index.html with the manifest of the shared files each file of the build needs. */
export const withSharedChunkManifest = (html, manifest) =>
  manifest
    ? html.replace(
        '</head>',
        `  <meta name="shared-chunks" content="${attribute(JSON.stringify(manifest))}" />\n  </head>`,
      )
    : html;

// The start loads the rest of the app (src/app/AppShell.tsx, a file of its own) once the
// configuration is in; index.html names that file in a meta tag, and the start has the browser
// fetch it, with the shared files it needs, beside the configuration requests.
const SCRIPTS = '_expo/static/js/web';
const SHELL_CHUNK = /^AppShell-[0-9a-f]+\.js$/;

/** index.html naming the shell's file; unchanged when the build has none. */
export const nameShellChunk = (html, scriptNames) => {
  const shell = scriptNames.find((name) => SHELL_CHUNK.test(name));
  if (!shell) return html;
  return html.replace('</head>', `  <meta name="shell-chunk" content="/${SCRIPTS}/${shell}" />\n  </head>`);
};

const finish = ({ family, outDir, pageSettings = false }) => {
  // The live icon's player loads its WebAssembly from beside the app, never from a CDN.
  copyFileSync(
    resolve('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    join(outDir, 'dotlottie-player.wasm'),
  );
  const index = join(outDir, 'index.html');
  const scripts = join(outDir, SCRIPTS);
  const scriptNames = existsSync(scripts) ? readdirSync(scripts) : [];
  const circle = existsSync(scripts) ? findImportCircle(outDir) : null;
  if (circle)
    throw new Error(`The web build for ${family} imports modules in a circle: ${circle.join(' → ')}`);
  const manifest = existsSync(scripts) ? splitSharedChunk(outDir) : null;
  // What sends the first request runs in a script of its own, before the rest of the entry's
  // file (scripts/startScript.cjs).
  const startScript = existsSync(scripts) ? splitStartScript(outDir) : null;
  // The files the start runs are compiled whole while they stream in (scripts/eagerCompile.cjs).
  compileEagerly(outDir, startScripts(existsSync(scripts) ? readdirSync(scripts) : [], manifest));
  let html = withoutSharedChunkScript(readFileSync(index, 'utf8'));
  if (startScript) html = withStartScript(html, startScript);
  writeFileSync(index, withSharedChunkManifest(nameShellChunk(html, scriptNames), manifest));
  if (pageSettings) {
    // The settings script runs before the app's deferred scripts.
    const html = readFileSync(index, 'utf8');
    if (!html.includes('<script')) throw new Error(`The web build for ${family} has no script`);
    writeFileSync(
      index,
      html.replace('<script', `<script src="${PAGE_SETTINGS_SCRIPT}"></script>\n  <script`),
    );
  }
  return outDir;
};

export const buildWeb = (options) => {
  const { argv, env } = exportCommand(options);
  const result = spawnSync('npx', argv, { stdio: 'inherit', env });
  if (result.status !== 0) {
    throw new Error(`The web build for ${options.family} failed`);
  }
  return finish(options);
};

/** `buildWeb` in a child that runs beside the caller; its output lines carry `label`. */
export const buildWebAsync = (options, label = options.family) =>
  new Promise((resolvePromise, reject) => {
    const { argv, env } = exportCommand(options);
    const child = spawn('npx', argv, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const mark = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`[${label}] ${line}\n`);
      });
    };
    mark(child.stdout, process.stdout);
    mark(child.stderr, process.stderr);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`The web build for ${options.family} failed`));
      else resolvePromise(finish(options));
    });
  });

/** The journeys' build of a family: the emulator's addresses come from the page. */
export const journeyBuildOptions = (family, outDir) => ({ family, outDir, dev: true, pageSettings: true });

if (import.meta.url === `file://${process.argv[1]}`) {
  const family = process.env.APP === 'lumo' ? 'lumo' : 'orbel';
  buildWeb({
    family,
    basePort: Number(flag('--port', process.env.EMULATOR_PORT ?? 4300)),
    outDir: flag('--out', `dist/${family}`),
  });
}
