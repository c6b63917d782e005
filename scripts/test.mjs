// `npm test`: the type check, the lint and the journeys' web builds side by side, then jest,
// then the browser journeys on those builds; prints each phase's time at the end.
import { spawn } from 'node:child_process';
import { journeyBuildOptions, buildWebAsync } from './buildWeb.mjs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { webBuildDir } = require('../e2e/ports.ts');

const phases = [];
const timed = async (name, work) => {
  const start = Date.now();
  try {
    return await work();
  } finally {
    phases.push({ name, seconds: (Date.now() - start) / 1000 });
  }
};

const run = (command, args, env = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });

const printPhases = () => {
  console.log('\nnpm test phases:');
  for (const { name, seconds } of phases) console.log(`  ${seconds.toFixed(0).padStart(5)} s  ${name}`);
};

try {
  await timed('type check, lint and web builds, side by side', () =>
    Promise.all([
      run('npx', ['tsc', '--noEmit']),
      run('npx', ['eslint', '.']),
      run('npx', ['prettier', '--check', '.']),
      ...['orbel', 'lumo'].map((family) => buildWebAsync(journeyBuildOptions(family, webBuildDir(family)))),
    ]),
  );
  await timed('jest', () => run('npx', ['jest', '--ci']));
  await timed('journeys', () => run(process.execPath, ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' }));
  printPhases();
} catch (error) {
  printPhases();
  console.error(String(error));
  process.exit(1);
}
