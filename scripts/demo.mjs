// `npm run demo`: installs what is missing, checks that the demo's ports are free, builds the
// web app against the local content platform and serves both from this one process, so a stop
// (Ctrl-C, SIGINT, SIGTERM, or the parent going away) ends everything it started and frees every
// port. APP=lumo for the Lumo family; EMULATOR_PORT chooses the first of its ports.
//
//   node scripts/demo.mjs                 build, then serve
//   node scripts/demo.mjs --no-build      serve the last build again
//   node scripts/demo.mjs --no-install    use node_modules as it is, never npm ci
//   node scripts/demo.mjs --out <dir>     build into (or serve) that folder instead of dist/<family>
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setInterval } from 'node:timers';
import { installIsCurrent } from './demoInstall.cjs';
import { findFreeRange, portProblems } from './demoPorts.mjs';
import { continueOnProjectNode, installDependencies } from './projectNode.mjs';

const family = process.env.APP === 'lumo' ? 'lumo' : 'orbel';
// Each family has a range of its own, so both demos run side by side without a setting.
const DEFAULT_PORT = { orbel: 4300, lumo: 4340 };
const requestedPort = process.env.EMULATOR_PORT ? Number(process.env.EMULATOR_PORT) : undefined;
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 && args[outIndex + 1] ? args[outIndex + 1] : `dist/${family}`;
// The build bakes its ports in; serving it again needs the same ones.
const portNote = join(outDir, '.demo-port');

const fail = (message) => {
  console.error(`\n${message}\n`);
  process.exit(1);
};

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);
const install = !args.includes('--no-install');
if (
  install &&
  !installIsCurrent(readJson('package-lock.json'), readJson('node_modules/.package-lock.json'))
) {
  console.log('Installing dependencies…');
  const code = installDependencies();
  if (code !== 0) process.exit(code);
}
// Started on another Node (the machine's, on a fresh clone): the demo goes on on the project's.
if (continueOnProjectNode(fileURLToPath(import.meta.url), [...args, '--no-install'])) {
  await new Promise(() => {}); // the child's exit ends this process
}

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { HOST_LAYOUT } = require('../emulator/hosts.ts');
const { startEmulator } = require('../emulator/index.ts');
const count = HOST_LAYOUT.length;

if (requestedPort !== undefined && !(Number.isInteger(requestedPort) && requestedPort > 1024)) {
  fail(`EMULATOR_PORT must be a port number above 1024, not "${process.env.EMULATOR_PORT}".`);
}

const builtFor = existsSync(portNote) ? Number(readFileSync(portNote, 'utf8')) : undefined;
let basePort = requestedPort ?? (build ? DEFAULT_PORT[family] : (builtFor ?? DEFAULT_PORT[family]));
if (!build && !existsSync(join(outDir, 'index.html'))) {
  console.warn(`There is no build in ${outDir} yet: the app's address will say so. Run \`npm run demo\`.`);
} else if (!build && builtFor !== undefined && builtFor !== basePort) {
  fail(
    `The build in ${outDir} talks to ports from ${builtFor}, not ${basePort}: ` +
      `serve it with EMULATOR_PORT=${builtFor}, or build again without --no-build.`,
  );
}

// The whole range is checked before the minutes of the build, not found taken after them.
const problems = await portProblems(basePort, count);
if (problems.length > 0) {
  const listed = problems.map(({ port, reason }) => `  ${port}: ${reason}`).join('\n');
  const free = await findFreeRange(count, basePort);
  const advice = free
    ? `Choose another first port, e.g. EMULATOR_PORT=${free} ${family === 'lumo' ? 'APP=lumo ' : ''}npm run demo.`
    : 'No free range was found above it; stop what holds these ports or choose EMULATOR_PORT yourself.';
  // An explicit choice is the reader's to change; the default moves to the next free range itself.
  if (requestedPort !== undefined || !build || !free) {
    fail(
      `The demo needs ${count} ports from ${basePort} on (${basePort}-${basePort + count - 1}); not usable:\n${listed}\n${advice}`,
    );
  }
  console.log(
    `Ports ${basePort}-${basePort + count - 1} are not all free:\n${listed}\nUsing ${free}-${free + count - 1} instead.`,
  );
  basePort = free;
}

/** What this process started and has to end: the build while it runs, then the emulator. */
let buildChild;
let emulator;
let stopping = false;

const stop = async (reason) => {
  if (stopping) return;
  stopping = true;
  console.log(`\nStopping the demo (${reason})…`);
  if (buildChild && buildChild.exitCode === null) {
    // The build runs in a process group of its own: the whole group goes, npx and Metro included.
    try {
      process.kill(-buildChild.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await emulator?.stop();
  process.exit(0);
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(signal));
// A parent that is killed without passing the signal on (a shell between it and us) leaves us
// with another parent: that is a stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop('its parent is gone');
}, 500).unref();

if (build) {
  console.log(`Building the ${family} web app for ports ${basePort}-${basePort + count - 1}…`);
  const code = await new Promise((done) => {
    buildChild = spawn(
      process.execPath,
      ['scripts/buildWeb.mjs', '--out', outDir, '--port', String(basePort)],
      { env: { ...process.env, APP: family }, stdio: 'inherit', detached: true },
    );
    buildChild.on('exit', (exitCode) => done(exitCode ?? 1));
  });
  buildChild = undefined;
  if (stopping) await new Promise(() => {}); // stop() ends the process
  if (code !== 0) fail(`The ${family} web build failed.`);
  writeFileSync(portNote, String(basePort));
}

try {
  emulator = await startEmulator({ basePort, webRoot: resolve(outDir) });
} catch (error) {
  fail(`The local content platform could not start on ports ${basePort}-${basePort + count - 1}: ${error}`);
}
if (stopping) {
  await emulator.stop();
  process.exit(0);
}
console.log(`\nThe ${family} demo: ${emulator.origin('app')}/`);
console.log(
  `Its local content platform listens on ports ${basePort}-${basePort + count - 1}; Ctrl-C stops both.`,
);
