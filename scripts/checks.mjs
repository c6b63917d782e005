// The type check, the lint and the format check, side by side. Each one's output is held back
// and printed whole once it ends, under its name and time, so outputs running together never
// interleave. `npm run checks` runs the three alone; `npm test` runs them beside the journeys'
// web builds (scripts/test.mjs).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

// tsc keeps its colours only when asked to, as it no longer writes to the terminal itself.
const colours = process.stdout.isTTY;

export const CHECKS = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit', ...(colours ? ['--pretty'] : [])] },
  { name: 'lint', command: bin('eslint'), args: ['.'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.'] },
];

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const running = new Set();
let stopping = false;
/** Stops the checks still running (on an interrupt of the whole run). */
export const stopChecks = (signal = 'SIGTERM') => {
  stopping = true;
  running.forEach((child) => child.kill(signal));
};

/** Runs one check to its end; gives its name, exit code and time, its output printed whole. */
export const runCheck = ({ name, command, args }) =>
  new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: colours ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let ended = false;
    const end = (code, problem) => {
      if (ended) return;
      ended = true;
      running.delete(child);
      const result = { name, code, ms: Date.now() - started };
      if (stopping) return resolve(result);
      const text = Buffer.concat(output).toString().trimEnd();
      const verdict = code === 0 ? 'passed' : `failed (exit ${code})`;
      process.stdout.write(`\n── ${name}: ${verdict} in ${seconds(result.ms)} ──\n`);
      if (text) process.stdout.write(`${text}\n`);
      if (problem) process.stdout.write(`${problem.message}\n`);
      resolve(result);
    };
    child.on('error', (problem) => end(127, problem));
    child.on('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });

/** The three checks side by side; resolves with each one's result, in the order of CHECKS. */
export const runChecks = () => Promise.all(CHECKS.map(runCheck));

/** One line of verdicts: "typecheck 31.0 s ok · lint 37.2 s FAILED · …". */
export const summary = (results) =>
  results.map(({ name, code, ms }) => `${name} ${seconds(ms)} ${code === 0 ? 'ok' : 'FAILED'}`).join(' · ');

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopChecks(signal);
      process.exit(130);
    });
  }
  process.stdout.write(`Running ${CHECKS.map(({ name }) => name).join(', ')} side by side\n`);
  const results = await runChecks();
  process.stdout.write(`\nchecks: ${summary(results)}\n`);
  process.exit(results.some(({ code }) => code !== 0) ? 1 : 0);
}
