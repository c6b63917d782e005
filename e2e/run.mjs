// Builds the web app of both families against the journeys' emulator ports, then runs the
// browser journeys (e2e/*.e2e.ts) one file at a time. A whole run is split into shards
// (E2E_SHARDS, 2 by default) that run side by side, each on a lane of its own (ports and
// builds apart, see ports.ts); the journeys that compare timings run after them, alone on the
// machine. Files named on the command line run in one shard.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildWeb } from '../scripts/buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { E2E_BASE_PORT, webBuildDir } = require('./ports.ts');

const only = process.argv.slice(2);
// Journeys whose medians compare two timings: a shard running beside them would skew them.
const TIMED = [
  'e2e/gallery.e2e.ts',
  'e2e/landingPage.e2e.ts',
  'e2e/lumoArticle.e2e.ts',
  'e2e/lumoLanding.e2e.ts',
];
const shards = Math.max(1, Math.floor(Number(process.env.E2E_SHARDS ?? 2)) || 1);

const runShard = (files) => {
  if (!process.env.E2E_SKIP_BUILD) {
    for (const family of ['orbel', 'lumo']) {
      buildWeb({ family, basePort: E2E_BASE_PORT[family], outDir: webBuildDir(family), dev: true });
    }
  }
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      stdio: 'inherit',
    },
  );
  return result.status ?? 1;
};

/** Deals the files out so the shards carry about as much journey each (a file's size stands for its length). */
const deal = (files, count) => {
  const bins = Array.from({ length: count }, () => ({ weight: 0, files: [] }));
  const weighed = files.map((file) => ({ file, weight: statSync(file).size }));
  for (const { file, weight } of weighed.sort((a, b) => b.weight - a.weight)) {
    const lightest = bins.reduce((min, bin) => (bin.weight < min.weight ? bin : min));
    lightest.files.push(file);
    lightest.weight += weight;
  }
  return bins.map((bin) => bin.files.sort()).filter((bin) => bin.length > 0);
};

/** Runs one shard as a child on `lane`, its lines marked with the lane. */
const spawnShard = (files, lane, extraEnv = {}) =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['e2e/run.mjs', ...files], {
      env: { ...process.env, E2E_LANE: String(lane), E2E_SHARDS: '1', ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const mark = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`[lane ${lane}] ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`[lane ${lane}] ${rest}\n`));
    };
    mark(child.stdout, process.stdout);
    mark(child.stderr, process.stderr);
    child.on('close', (code) => resolve(code ?? 1));
  });

const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();

if (only.length || shards === 1) {
  process.exit(runShard(files));
} else {
  const firstLane = Math.max(0, Math.floor(Number(process.env.E2E_LANE ?? 0)) || 0);
  const timed = files.filter((file) => TIMED.includes(file));
  const parts = deal(
    files.filter((file) => !TIMED.includes(file)),
    shards,
  );
  const codes = await Promise.all(parts.map((part, index) => spawnShard(part, firstLane + index)));
  // The first shard's lane has its builds by now (a lane builds before its first journey).
  if (timed.length)
    codes.push(await spawnShard(timed, firstLane, parts.length ? { E2E_SKIP_BUILD: '1' } : {}));
  const failed = codes.filter((code) => code !== 0).length;
  if (failed) console.error(`${failed} of ${codes.length} journey shards failed`);
  process.exit(failed ? 1 : 0);
}
