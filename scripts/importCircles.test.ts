/*
 * Checks findImportCircle on builds small enough to follow by hand. Each case lists modules as
 * pairs of an id and the ids it requires; buildOf writes them as two script files in a temporary
 * directory, which the search then reads and the test removes, even when an expectation fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { findImportCircle } = require('./importCircles.cjs') as {
  findImportCircle: (outDir: string) => number[] | null;
};

const definition = (id: number, requires: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";m.exports=${id}},${id},${JSON.stringify(requires)});`;

// Two files of Metro's module definitions: the entry's and a lazily loaded one.
const buildOf = (entry: [number, number[]][], lazy: [number, number[]][]) => {
  const outDir = mkdtempSync(join(tmpdir(), 'circles-'));
  const dir = join(outDir, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index-a.js'),
    [...entry.map(([id, deps]) => definition(id, deps)), '__r(0);'].join('\n'),
  );
  // An empty list gives an empty file, which adds no modules to the search.
  writeFileSync(join(dir, 'Screen-b.js'), lazy.map(([id, deps]) => definition(id, deps)).join('\n'));
  return outDir;
};

describe('an import circle in a web build', () => {
  it.each<[string, [number, number[]][], [number, number[]][], number[] | null]>([
    [
      'none, with modules shared along several paths',
      [
        [0, [1, 2]],
        [1, [3]],
        [2, [3]],
        [3, []],
      ],
      [[4, [3]]],
      null,
    ],
    [
      'one across files',
      [
        [0, [1]],
        [1, [4]],
      ],
      [
        [4, [5]],
        [5, [1]],
      ],
      [1, 4, 5],
    ],
    ['a module requiring itself', [[0, [0]]], [], [0]],
  ])('%s', (_name, entry, lazy, circle) => {
    const outDir = buildOf(entry, lazy);
    try {
      const found = findImportCircle(outDir);
      // The circle's modules, whichever of them the search met first; it ends where it began.
      expect(found && found.at(-1)).toBe(found && found[0]);
      // The closing id repeats the first, so the Set drops it: 0, 1, 4, 5 and back to 1 is found
      // as 1, 4, 5, 1 and compared as 1, 4, 5. Without a circle, null passes through both checks.
      expect(found && [...new Set(found)].sort((a, b) => a - b)).toEqual(circle);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
