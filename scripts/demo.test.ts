import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { HOST_LAYOUT } from '../emulator/hosts';

// The demo's server part (a build is not needed to serve): stopped by a signal to it or to
// `npm run demo`, it leaves no process and no port behind; a taken port stops it before any
// build starts, naming the port and the setting that moves the demo.

const ROOT = resolve(__dirname, '..');
const COUNT = HOST_LAYOUT.length;

const canListen = (port: number) =>
  new Promise<boolean>((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

const range = (base: number) => Array.from({ length: COUNT }, (_, index) => base + index);

/** A free range of the demo's size, away from the demos' defaults and the journeys' lanes. */
const freeRange = async (from: number) => {
  for (let base = from; base < 60000; base += 100) {
    const free = await Promise.all(range(base).map(canListen));
    if (free.every(Boolean)) return base;
  }
  throw new Error('No free port range');
};

/** Every process below `pid`, read from /proc. */
const descendants = (pid: number): number[] => {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in brackets may hold spaces; the parent id is the second field after it.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), parent);
    } catch {
      // gone meanwhile
    }
  }
  const below: number[] = [];
  const walk = (id: number) => {
    for (const [child, parent] of parents) {
      if (parent === id) {
        below.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return below;
};

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const until = async (check: () => boolean | Promise<boolean>, ms: number) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return check();
};

type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

const start = (command: string, args: string[], env: Record<string, string>): Started => {
  let output = '';
  // A group of its own, so a failed test can still end everything it started.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
};

let web: string;
const started: Started[] = [];

beforeAll(() => {
  web = mkdtempSync(join(tmpdir(), 'demo-web-'));
});

afterAll(() => {
  // The group outlives its leader when a stop went wrong: end whatever is left of it.
  for (const { child } of started) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // nothing left
    }
  }
  rmSync(web, { recursive: true, force: true });
});

describe('stopping the demo', () => {
  it.each([
    ['SIGINT', 'the demo script', false],
    ['SIGTERM', 'the demo script', false],
    ['SIGINT', 'npm run demo', true],
    ['SIGTERM', 'npm run demo', true],
  ] as const)(
    '%s to %s frees every port and leaves no process',
    async (signal, _target, viaNpm) => {
      const base = await freeRange(5470);
      const env = { EMULATOR_PORT: String(base), APP: 'orbel' };
      // Never an install into the developer's tree: a signal in the middle of one would leave it half gone.
      const demoArgs = ['--no-build', '--no-install', '--out', web];
      const demo = viaNpm
        ? start('npm', ['run', '--silent', 'demo', '--', ...demoArgs], env)
        : start(process.execPath, ['scripts/demo.mjs', ...demoArgs], env);
      started.push(demo);
      const pid = demo.child.pid as number;

      expect(await until(() => demo.output().includes(`http://127.0.0.1:${base}/`), 30_000)).toBe(true);
      expect(await Promise.all(range(base).map(answers))).toEqual(range(base).map(() => true));
      const below = descendants(pid);

      process.kill(pid, signal);
      await demo.exited;

      expect(
        await until(async () => (await Promise.all(range(base).map(canListen))).every(Boolean), 5000),
      ).toBe(true);
      expect(await until(() => below.every((id) => !alive(id)), 5000)).toBe(true);
      expect(demo.output()).toContain('Stopping the demo');
      expect(demo.output()).not.toContain('Installing dependencies');
    },
    60_000,
  );
});

describe('the demo before its build', () => {
  it('stops at once when a port of its range is taken, naming it and EMULATOR_PORT', async () => {
    const base = await freeRange(5570);
    const blocker = createServer();
    await new Promise<void>((done) => blocker.listen(base + 7, '127.0.0.1', done));
    try {
      const demo = start(process.execPath, ['scripts/demo.mjs', '--no-install', '--out', web], {
        EMULATOR_PORT: String(base),
        APP: 'lumo',
      });
      started.push(demo);
      expect(await demo.exited).toBe(1);
      expect(demo.output()).toContain(`${base + 7}: in use`);
      expect(demo.output()).toMatch(/EMULATOR_PORT=\d+ APP=lumo npm run demo/);
      expect(demo.output()).not.toContain('Building');
    } finally {
      blocker.close();
    }
  }, 60_000);
});
