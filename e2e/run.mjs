// Builds the web app of both families once, side by side, then runs the browser journeys
// (e2e/*.e2e.ts) one file at a time. The builds read the emulator's addresses from the page
// that serves them, so every shard of a run shares them. A whole run is split into shards
// (E2E_SHARDS; by default one for every two and a half cores, at least two) that run side by
// side, their emulators on free ports, dealt by the time each file took (journeyTimes.json,
// refreshed by a whole passing run); the journeys that compare timings run after them, alone on
// the machine. Files named on the command line run in one shard. Each phase's time is printed at
// the end.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWebAsync, journeyBuildOptions } from '../scripts/buildWeb.mjs';
import { deal, readTimes, updatedTimes, weighFiles, writeTimes } from './journeyTimes.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { webBuildDir } = require('./ports.ts');

const only = process.argv.slice(2);
// Journeys whose medians compare two timings: a shard running beside them would skew them.
const TIMED = ['e2e/galleryTiming.e2e.ts', 'e2e/lumoArticleTiming.e2e.ts', 'e2e/lumoLandingTiming.e2e.ts'];
const FAMILIES = ['orbel', 'lumo'];
// A shard is a browser, its emulator and the test runner, which wait on each other much of the
// time: one for every two and a half cores keeps the machine busy without starving them.
const defaultShards = Math.max(2, Math.floor(availableParallelism() / 2.5));
const shards = Math.max(1, Math.floor(Number(process.env.E2E_SHARDS ?? defaultShards)) || 1);
const lane = Math.max(0, Math.floor(Number(process.env.E2E_LANE ?? 0)) || 0);
const phases = [];

const timed = async (name, work) => {
  const start = Date.now();
  try {
    return await work();
  } finally {
    phases.push({ name, seconds: (Date.now() - start) / 1000 });
  }
};

const printPhases = () => {
  if (phases.length < 2) return;
  console.log('\njourney phases:');
  for (const { name, seconds } of phases) console.log(`  ${seconds.toFixed(0).padStart(5)} s  ${name}`);
};

const buildBoth = () =>
  timed(`web builds (${FAMILIES.join(' and ')}, side by side)`, () =>
    Promise.all(FAMILIES.map((family) => buildWebAsync(journeyBuildOptions(family, webBuildDir(family))))),
  );

/** Runs journey files in this process's lane; their times go to `timesFile` when given. */
const runFiles = (files, timesFile) => {
  const reporters = timesFile
    ? [
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/timesReporter.mjs',
        `--test-reporter-destination=${timesFile}`,
      ]
    : [];
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files],
    { stdio: 'inherit' },
  );
  return result.status ?? 1;
};

/** Runs one shard as a child on this run's builds, its lines marked with `label`. */
const spawnShard = (files, label, timesFile) =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['e2e/run.mjs', ...files], {
      env: {
        ...process.env,
        E2E_LANE: String(lane),
        E2E_BUILD_LANE: String(lane),
        E2E_SHARDS: '1',
        E2E_SKIP_BUILD: '1',
        E2E_TIMES_FILE: timesFile,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const mark = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`[${label}] ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`[${label}] ${rest}\n`));
    };
    mark(child.stdout, process.stdout);
    mark(child.stderr, process.stderr);
    child.on('close', (code) => resolve(code ?? 1));
  });

const readMeasured = (paths) => {
  const measured = {};
  let failed = false;
  for (const path of paths) {
    let text;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      // A shard that never finished its reporter measured nothing usable.
      failed = true;
      continue;
    }
    for (const line of text.split('\n').filter(Boolean)) {
      const entry = JSON.parse(line);
      measured[entry.file] = entry.seconds;
      failed ||= entry.failed;
    }
  }
  return { measured, failed };
};

const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();

if (!process.env.E2E_SKIP_BUILD) await buildBoth();

if (only.length || shards === 1) {
  const code = await timed('journeys', () => runFiles(files, process.env.E2E_TIMES_FILE));
  printPhases();
  process.exit(code);
} else {
  const scratch = mkdtempSync(join(tmpdir(), 'journey-times-'));
  const times = readTimes();
  const timedFiles = files.filter((file) => TIMED.includes(file));
  const parts = deal(
    weighFiles(
      files.filter((file) => !TIMED.includes(file)),
      times,
    ),
    shards,
  );
  const byTime = Object.keys(times).length > 0;
  for (const [index, part] of parts.entries()) {
    const load = byTime ? `about ${part.weight.toFixed(0)} s` : `${part.weight} bytes of journeys`;
    console.log(`shard ${index + 1}: ${part.files.length} files, ${load}`);
  }
  const timesFiles = [];
  const codes = await timed(`journeys (${parts.length} shards side by side)`, () =>
    Promise.all(
      parts.map((part, index) => {
        const timesFile = join(scratch, `shard-${index}.jsonl`);
        timesFiles.push(timesFile);
        return spawnShard(part.files, `shard ${index + 1}`, timesFile);
      }),
    ),
  );
  if (timedFiles.length) {
    const timesFile = join(scratch, 'timed.jsonl');
    timesFiles.push(timesFile);
    codes.push(await timed('timed journeys (alone)', () => spawnShard(timedFiles, 'timed', timesFile)));
  }
  const failed = codes.filter((code) => code !== 0).length;
  const measured = readMeasured(timesFiles);
  // Only a whole passing run measures every file as it runs in a run.
  if (!failed && !measured.failed && !only.length) writeTimes(updatedTimes(times, measured.measured, files));
  rmSync(scratch, { recursive: true, force: true });
  printPhases();
  if (failed) console.error(`${failed} of ${codes.length} journey shards failed`);
  process.exit(failed ? 1 : 0);
}
