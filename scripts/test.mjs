// `npm test`: the type check, the lint and the format check side by side with the journeys'
// web builds, then jest, then the browser journeys on those builds. Each check's output is
// printed whole when it ends, so the outputs running together stay readable. At the end, also
// after a failure or an interrupt, the time of each phase (and of each task of the first),
// headed by the install's when the caller gives it (INSTALL_SECONDS, set by .ci/run).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { journeyBuildOptions, buildWebAsync } from './buildWeb.mjs';
import { runChecks, seconds, stopChecks } from './checks.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { webBuildDir } = require('../e2e/ports.ts');

const PHASES = ['checks and web builds', 'jest', 'journeys'];
const done = new Map();
let current = null;

const row = (time, name, verdict) => `  ${time.padStart(8)}  ${name.padEnd(22)} ${verdict}`;

const printPhases = () => {
  console.log('\nnpm test phases:');
  if (process.env.INSTALL_SECONDS) {
    console.log(row(`${Number(process.env.INSTALL_SECONDS).toFixed(1)} s`, 'install', 'passed'));
  }
  for (const name of PHASES) {
    const phase = done.get(name) ?? (current?.name === name ? { ...current, verdict: 'stopped' } : null);
    if (!phase) {
      console.log(row('-', name, 'not run'));
      continue;
    }
    console.log(row(seconds(phase.ms ?? Date.now() - phase.started), name, phase.verdict));
    for (const task of phase.tasks ?? []) {
      console.log(row(seconds(task.ms), `  ${task.name}`, task.code === 0 ? 'passed' : 'failed'));
    }
  }
};

let child = null;
const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });

/** Runs a phase; `work` gives its exit code and, for the first phase, its tasks. */
const phase = async (name, work) => {
  current = { name, started: Date.now() };
  const outcome = await work();
  const { code, tasks } = typeof outcome === 'number' ? { code: outcome } : outcome;
  done.set(name, { ms: Date.now() - current.started, verdict: code === 0 ? 'passed' : 'failed', tasks });
  current = null;
  if (code !== 0) {
    printPhases();
    process.exit(1);
  }
};

const timedBuild = async (family) => {
  const started = Date.now();
  try {
    await buildWebAsync(journeyBuildOptions(family, webBuildDir(family)));
    return { name: `web build ${family}`, code: 0, ms: Date.now() - started };
  } catch (error) {
    console.error(String(error));
    return { name: `web build ${family}`, code: 1, ms: Date.now() - started };
  }
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChecks(signal);
    child?.kill(signal);
    printPhases();
    process.exit(130);
  });
}

await phase(PHASES[0], async () => {
  // Every task runs to its end, so a failed check leaves no build running behind the verdict.
  const tasks = (await Promise.all([runChecks(), timedBuild('orbel'), timedBuild('lumo')])).flat();
  return { code: tasks.some((task) => task.code !== 0) ? 1 : 0, tasks };
});
await phase(PHASES[1], () => run('npx', ['jest', '--ci']));
await phase(PHASES[2], () => run(process.execPath, ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' }));
printPhases();
