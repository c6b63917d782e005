/*
 * Writes a tiny web build into a temporary folder, cuts it with splitStartScript and checks what
 * comes out: the module ids in each file's text, the order the modules run in, and the sources the
 * cut maps point to. The cut overwrites index-e1.js and its map in place, so the files are written
 * anew before each test, and a test that needs the uncut entry has to read it before it cuts.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

type Split = { entry: string; start: string };
const { splitStartScript, withStartScript } = require('./startScript.cjs') as {
  splitStartScript: (outDir: string) => Split | null;
  withStartScript: (html: string, split: Split) => string;
};
const { decodeMappings, encodeMappings } = require('./sharedChunks.cjs') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};

// An entry's file in miniature: module 3 is the runtime's setup, run first; the entry (0) imports
// the start of the configuration load (1) first, then the rendering (5). The load's module 2
// lazily loads the translations (7, a file of their own), which need module 6 of the rendering.
const SCRIPTS = '_expo/static/js/web';
const path = (name: string) => `/${SCRIPTS}/${name}`;
/**
 * The push comes after the requires, so `ran` lists modules in the order they finish:
 * definition(0, [1, 5]) has the body r(d[0]);r(d[1]);g.ran.push(0). A lazy dependency gets an
 * index and a path but no r call, so running module 2 does not run 7.
 */
const definition = (id: number, requires: number[], lazy: Record<number, string> = {}) => {
  // Required modules take the first indexes and lazy ones follow, so d[index] in the body fits
  // both the array and the object form.
  const map = Object.keys(lazy).length
    ? JSON.stringify({
        ...Object.fromEntries([...requires, ...Object.keys(lazy).map(Number)].map((dep, i) => [i, dep])),
        paths: Object.fromEntries(Object.entries(lazy).map(([dep, name]) => [dep, path(name)])),
      })
    : JSON.stringify(requires);
  const body = requires.map((_dep, index) => `r(d[${index}]);`).join('');
  return `__d(function(g,r,i,a,m,e,d){${body}g.ran.push(${id})},${id},${map});`;
};
const ENTRY = [
  definition(0, [1, 5]),
  definition(1, [2]),
  definition(2, [], { 7: 'enTexts-t1.js' }),
  definition(3, [4]),
  definition(4, []),
  definition(5, [6]),
  definition(6, []),
];
/**
 * The order counts: the cut takes the last __r call for the entry and keeps the calls before it as
 * setup.
 */
const TRAILER = ['__r(3);', '__r(0);', `//# sourceMappingURL=${path('index-e1.js')}.map`];

// Metro's runtime in miniature: defines modules, and runs each once, its requires first.
type Factory = (g: { ran: number[] }, r: (id: number) => unknown, ...rest: unknown[]) => void;
const runScripts = (codes: string[]) => {
  const factories = new Map<number, { factory: Factory; deps: unknown }>();
  const done = new Map<number, unknown>();
  const g: { ran: number[] } = { ran: [] };
  // A module is marked done before its factory runs, so a cycle of requires would end instead of
  // recursing. An id not yet defined throws, which exposes a module left in the wrong file.
  const r = (id: number): unknown => {
    if (done.has(id)) return done.get(id);
    const module = factories.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}".`);
    done.set(id, {});
    module.factory(g, r, r, r, {}, {}, module.deps);
    return done.get(id);
  };
  const context = {
    __d: (factory: Factory, id: number, deps: unknown) => factories.set(id, { factory, deps }),
    __r: r,
  };
  for (const code of codes) runInNewContext(code, context);
  return g.ran;
};

let outDir = '';
const file = (name: string) => join(outDir, SCRIPTS, name);
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'start-script-'));
  mkdirSync(join(outDir, SCRIPTS), { recursive: true });
  // One module per line, so line n of the file is ENTRY[n] and belongs to line n of the map below.
  writeFileSync(file('index-e1.js'), `${[...ENTRY, ...TRAILER].join('\n')}\n`);
  writeFileSync(
    file('enTexts-t1.js'),
    `${definition(7, [6])}\n//# sourceMappingURL=${path('enTexts-t1.js')}.map\n`,
  );
  // One segment per line of a module, each from a source of its own.
  const lines = ENTRY.map((_line, index) => [[0, index, 0, 0]]);
  writeFileSync(
    `${file('index-e1.js')}.map`,
    JSON.stringify({
      version: 3,
      sources: ENTRY.map((_line, index) => `/src/module${index}.ts`),
      names: [],
      mappings: encodeMappings(lines),
      debugId: 'entry-debug-id',
    }),
  );
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

const idsIn = (name: string) =>
  [...readFileSync(file(name), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

describe("the entry's file, cut so that the start of the configuration load runs first", () => {
  // The runs are 3 and 0, so the starts are 3 and the entry's first import, 1. From 3 comes 4;
  // from 1 comes 2, whose lazy 7 needs 6. Module 7 is reached too, but it lives in its own file
  // and is not moved.
  it("gives the start script what the setup, the entry's first import and its lazy files reach", () => {
    const split = splitStartScript(outDir)!;
    expect(split.entry).toBe('index-e1.js');
    expect(idsIn(split.start).sort()).toEqual([1, 2, 3, 4, 6]);
    expect(idsIn('index-e1.js').sort()).toEqual([0, 5]);
    // The translations, loaded while the rest is still on its way, find module 6 there.
    expect(readFileSync(file(split.start), 'utf8')).toMatch(/__r\(3\);\n__r\(1\);\n/);
  });

  it('runs the modules in the order the one file ran them', () => {
    const before = runScripts([readFileSync(file('index-e1.js'), 'utf8')]);
    const split = splitStartScript(outDir)!;
    // The start script goes first: the cut entry no longer defines 1 and 6, and its __r(0) would
    // throw without them.
    const after = runScripts([split.start, 'index-e1.js'].map((name) => readFileSync(file(name), 'utf8')));
    expect(after).toEqual(before);
    // Module 6 is defined early but runs when 5 asks for it, hence its place after 1.
    expect(after).toEqual([4, 3, 2, 1, 6, 5, 0]);
  });

  it('gives each script the lines of the source map its modules came from', () => {
    const split = splitStartScript(outDir)!;
    const sourcesAt = (name: string) => {
      const map = JSON.parse(readFileSync(`${file(name)}.map`, 'utf8'));
      return decodeMappings(map.mappings).map((segments) => map.sources[segments[0][1]]);
    };
    expect(sourcesAt(split.start)).toEqual([1, 2, 3, 4, 6].map((id) => `/src/module${id}.ts`));
    expect(sourcesAt('index-e1.js')).toEqual([0, 5].map((id) => `/src/module${id}.ts`));
    expect(readFileSync(file(split.start), 'utf8')).toContain(
      `//# sourceMappingURL=${path(split.start)}.map`,
    );
    expect(JSON.parse(readFileSync(`${file('index-e1.js')}.map`, 'utf8')).debugId).toBe('entry-debug-id');
  });

  it('leaves an entry with nothing to cut as it is', () => {
    // Module 0 requires nothing, so there is no first import to start from and the cut answers
    // null before it writes a file.
    writeFileSync(file('index-e1.js'), `${definition(0, [])}\n__r(0);\n`);
    expect(splitStartScript(outDir)).toBeNull();
    expect(existsSync(`${file('index-e1.js')}.map`)).toBe(true);
  });

  it("has index.html run the start script just before the entry's file", () => {
    const html = [
      `<script src="${path('__expo-metro-runtime-0f.js')}" defer></script>`,
      `<script src="${path('index-e1.js')}" defer></script>`,
    ].join('');
    // The new tag is a copy of the entry's with the path swapped, so it keeps `defer`, and
    // deferred scripts run in document order.
    expect(withStartScript(html, { entry: 'index-e1.js', start: 'start-s1.js' })).toBe(
      [
        `<script src="${path('__expo-metro-runtime-0f.js')}" defer></script>`,
        `<script src="${path('start-s1.js')}" defer></script>`,
        `<script src="${path('index-e1.js')}" defer></script>`,
      ].join(''),
    );
  });
});
