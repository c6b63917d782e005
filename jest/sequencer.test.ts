/*
 * Records made-up durations and failures in a real sequencer, sorts eight invented files with it
 * and compares the paths that come out. The files exist only as paths and sizes: jest's own sort
 * falls back on size where no duration was recorded, so a table row steers the order by what it
 * leaves untimed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const HeavyUntimedEarlySequencer = require('./sequencer');

type Fake = { path: string; context: unknown; duration?: number };
type Run = { run: string; timed: Record<string, number>; failed: string[]; expected: string[] };

const cacheDirectory = mkdtempSync(join(tmpdir(), 'sequencer-'));
afterAll(() => rmSync(cacheDirectory, { recursive: true, force: true }));

const A = 'src/a.test.tsx';
const B = 'src/b.test.tsx';
const C = 'src/c.test.ts';
const D = 'src/d.test.ts';
const P1 = 'src/app/AppStartupFaults.orbelInit.1.test.tsx';
const P2 = 'src/app/AppStartupFaults.orbelInit.2.test.tsx';
const P3 = 'src/app/AppStartupFaults.lumoConfig.1.test.tsx';
const E = 'src/e.native.test.ts';
/**
 * The device file is larger than the parts, so size alone would put it before them; the rows that
 * leave both untimed expect the parts first.
 */
const SIZES: Record<string, number> = {
  [A]: 30_000,
  [B]: 20_000,
  [C]: 5_000,
  [D]: 1_000,
  [P1]: 310,
  [P2]: 300,
  [P3]: 290,
  [E]: 800,
};
/** Files of the device project; the others are the web project's. */
const DEVICE = [E];

/**
 * Goes into each project's id, so no run shares a cache file with an earlier one.
 */
let runs = 0;
/** The order the sequencer gives the files, after a run that timed `timed` and failed `failed`. */
const order = (timed: Record<string, number>, failed: string[]): string[] => {
  runs += 1;
  const project = (name: string) => ({
    config: { cacheDirectory, id: `${name}-${runs}`, cache: false, haste: {}, displayName: { name } },
    hasteFS: { getSize: (path: string) => SIZES[path] },
  });
  const [web, android] = [project('web'), project('android')];
  const tests: Fake[] = Object.keys(SIZES).map((path) => ({
    path,
    context: DEVICE.includes(path) ? android : web,
  }));
  const sequencer = new HeavyUntimedEarlySequencer();
  sequencer.cacheResults(tests, {
    testResults: Object.entries(timed).map(([testFilePath, runtime]) => ({
      testFilePath,
      skipped: false,
      numFailingTests: failed.includes(testFilePath) ? 1 : 0,
      perfStats: { runtime },
    })),
  });
  return sequencer.sort(tests).map((test: Fake) => test.path);
};

describe('the test order', () => {
  // In the first row jest's sort gives A, B, C, D, E, P1, P2, P3, and P1, P2, P3, E are dealt one
  // after each of A to D. In the second, C leads as failed, and the heavy files go in before A,
  // the first timed file that did not fail.
  it.each<Run>([
    {
      run: 'a fresh clone: parts, then device files, one after each of the largest files',
      timed: {},
      failed: [],
      expected: [A, P1, B, P2, C, P3, D, E],
    },
    {
      run: 'parts and a device file added since the last run: after the failed, before the timed',
      timed: { [A]: 900, [B]: 100, [C]: 50, [D]: 5 },
      failed: [C],
      expected: [C, P1, P2, P3, E, A, B, D],
    },
    {
      run: 'everything timed: by duration, parts and device files as well',
      timed: { [A]: 100, [B]: 200, [C]: 300, [D]: 400, [P1]: 500, [P2]: 600, [P3]: 700, [E]: 50 },
      failed: [],
      expected: [P3, P2, P1, D, C, B, A, E],
    },
  ])('$run', ({ timed, failed, expected }) => {
    const given = order(timed, failed);
    expect(given).toEqual(expected);
  });
});
