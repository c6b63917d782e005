/*
 * Checks which scripts are picked for eager compiling, then what the marking does to a script and
 * its source map. Picking works on names and a manifest alone; marking runs on real files in a
 * temporary folder made afresh for each test. The map is built and read back through the encoder
 * and decoder, so the comparison is between segments, not encoded text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { EAGER_COMPILE, compileEagerly, startScripts } = require('./eagerCompile.cjs') as {
  EAGER_COMPILE: string;
  compileEagerly: (outDir: string, paths: string[]) => void;
  startScripts: (scriptNames: string[], manifest: Record<string, string[]> | null) => string[];
};
const { decodeMappings, encodeMappings } = require('./sharedChunks.cjs') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};

const SCRIPTS = '_expo/static/js/web';
const path = (name: string) => `/${SCRIPTS}/${name}`;

describe("the start's files, compiled whole as they stream in", () => {
  it('are the entry, the shell and the shared files the shell needs, not the screens or their shared files', () => {
    const names = [
      '__expo-metro-runtime-0f.js',
      'index-e1.js',
      'index-e1.js.map',
      'AppShell-a1.js',
      'Article-b1.js',
      '__shell-c1.js',
      '__shared-d1.js',
    ];
    // Both screens list shared files, but only the shell's entry is looked up, so `__shared-d1.js`
    // stays out.
    const manifest = {
      [path('AppShell-a1.js')]: [path('__shell-c1.js')],
      [path('Article-b1.js')]: [path('__shell-c1.js'), path('__shared-d1.js')],
    };
    // Both sides are sorted, so the order of the paths is left open.
    expect(startScripts(names, manifest).sort()).toEqual(
      [path('index-e1.js'), path('AppShell-a1.js'), path('__shell-c1.js')].sort(),
    );
    // A build whose shared file was not cut has no manifest: the entry and the shell still get it.
    expect(startScripts(names, null).sort()).toEqual([path('index-e1.js'), path('AppShell-a1.js')].sort());
  });

  let outDir = '';
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
    mkdirSync(join(outDir, SCRIPTS), { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('start with the comment, and their source maps still point each line at its source', () => {
    const code = '__d(function(){},0,[]);\n__d(function(){},1,[]);\n__r(0);\n';
    const lines = [[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 0, 3, 0]]];
    const file = join(outDir, SCRIPTS, 'index-e1.js');
    writeFileSync(file, code);
    writeFileSync(
      `${file}.map`,
      JSON.stringify({
        version: 3,
        sources: ['/index.ts', '/a.ts'],
        names: [],
        mappings: encodeMappings(lines),
      }),
    );
    compileEagerly(outDir, [path('index-e1.js')]);
    const written = readFileSync(file, 'utf8');
    expect(written.split('\n')[0]).toBe(EAGER_COMPILE);
    // The extra 1 skips the newline after the comment; the rest must be unchanged for the map's
    // columns to hold.
    expect(written.slice(EAGER_COMPILE.length + 1)).toBe(code);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    expect(decodeMappings(map.mappings)).toEqual([[], ...lines]);
    expect(map.sources).toEqual(['/index.ts', '/a.ts']);
  });
});
