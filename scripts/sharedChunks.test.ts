/*
 * Runs the cut of the shared file on a small build in a temporary directory and checks which
 * modules land in which files. BUILD holds the text of the build's files, in the form
 * definitionsOf parses. It is written afresh before each test, because splitSharedChunk adds files
 * to outDir and deletes the shared one; a test that needs another build changes the files before
 * that call. The groups are checked by following the returned manifest to the new files and
 * reading the module ids back out of them.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { splitSharedChunk, decodeMappings, encodeMappings, SHELL_PART_BYTES } =
  require('./sharedChunks.cjs') as {
    splitSharedChunk: (outDir: string) => Record<string, string[]> | null;
    decodeMappings: (mappings: string) => number[][][];
    encodeMappings: (lines: number[][][]) => string;
    SHELL_PART_BYTES: number;
  };

// A build of the web export in miniature: the entry, the shell, two screens and a feed parser,
// each a file of Metro's module definitions, and the shared file the export made of what two of
// them share. Module 20 is a large library two screens use; 21 and 22 are small helpers.
const SCRIPTS = '_expo/static/js/web';
const path = (name: string) => `/${SCRIPTS}/${name}`;

/**
 * With lazy files the map takes the object form: requires [10] and lazy 3 give 10 under key 0, 3
 * under key 1, and the file of 3 under paths. definitionsOf leaves ids named in paths out of
 * requires, so the shell does not count as reaching its screens. The size sets the text's length,
 * which decides the grouping.
 */
const definition = (id: number, requires: number[], lazy: Record<number, string> = {}, size = 40) => {
  const map = Object.keys(lazy).length
    ? JSON.stringify({
        ...Object.fromEntries([...requires, ...Object.keys(lazy).map(Number)].map((dep, i) => [i, dep])),
        paths: Object.fromEntries(Object.entries(lazy).map(([dep, name]) => [dep, path(name)])),
      })
    : JSON.stringify(requires);
  return `__d(function(g,r,i,a,m,_e,d){"use strict";m.exports="${'x'.repeat(size)}"},${id},${map});`;
};

/**
 * Module 20, with 20,000 characters, is over the 16,384 of SMALL_GROUP_BYTES and keeps a group of
 * its own; 21 and 22 are far below it and are merged, though different files reach them.
 */
const BUILD: Record<string, string[]> = {
  'index-e1.js': [definition(0, [1], { 2: 'AppShell-a1.js' }), definition(1, []), '__r(0);'],
  'AppShell-a1.js': [definition(2, [10], { 3: 'Article-b1.js', 4: 'Gallery-c1.js', 5: 'rssParser-d1.js' })],
  'Article-b1.js': [definition(3, [10, 11, 20, 21])],
  'Gallery-c1.js': [definition(4, [20, 22])],
  'rssParser-d1.js': [definition(5, [21])],
  '__common-f1.js': [
    definition(10, [11]),
    definition(11, []),
    definition(20, [], {}, 20_000),
    definition(21, []),
    definition(22, []),
  ],
};

let outDir = '';
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
  mkdirSync(join(outDir, SCRIPTS), { recursive: true });
  for (const [name, lines] of Object.entries(BUILD)) {
    writeFileSync(
      join(outDir, SCRIPTS, name),
      `${lines.join('\n')}\n//# sourceMappingURL=${path(name)}.map\n`,
    );
  }
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Finds each id behind its factory's closing brace, as in "},20,".
 */
const idsIn = (file: string) =>
  [...readFileSync(join(outDir, file.replace(/^\//, '')), 'utf8').matchAll(/\},(\d+),/g)].map((m) =>
    Number(m[1]),
  );

describe('the shared file, cut by who needs what', () => {
  it('gives the shell what it reaches and each other file the groups it reaches', () => {
    const manifest = splitSharedChunk(outDir)!;
    const [shellPart] = manifest[path('AppShell-a1.js')];
    // The shell reaches 10 and, through it, 11: both come with it, and only with what needs them.
    expect(idsIn(shellPart).sort()).toEqual([10, 11]);
    const groups = (name: string) => manifest[path(name)].map((file) => idsIn(file).sort());
    // Order and further groups are left open here: the article also gets 21 and 22, since it
    // requires 21.
    expect(groups('Article-b1.js')).toEqual(expect.arrayContaining([[10, 11], [20]]));
    // The small helpers make one group of their own; the feed parser gets no screen library.
    expect(groups('rssParser-d1.js')).toEqual([[21, 22]]);
    expect(groups('Gallery-c1.js')).toEqual(expect.arrayContaining([[20], [21, 22]]));
    expect(groups('Gallery-c1.js').flat()).not.toContain(10);
  });

  it('keeps every module once and leaves no export shared file behind', () => {
    splitSharedChunk(outDir);
    const files = readdirSync(join(outDir, SCRIPTS)).filter((name) => /^__(shell|shared)-/.test(name));
    expect(files.flatMap((name) => idsIn(path(name))).sort((a, b) => a - b)).toEqual([10, 11, 20, 21, 22]);
    expect(existsSync(join(outDir, SCRIPTS, '__common-f1.js'))).toBe(false);
  });

  it("cuts a large shell's part in files of about even size, each fetched with every file that needs the shell", () => {
    writeFileSync(
      join(outDir, SCRIPTS, '__common-f1.js'),
      [
        definition(10, [11], {}, SHELL_PART_BYTES),
        definition(11, [], {}, SHELL_PART_BYTES),
        ...BUILD['__common-f1.js'].slice(2),
        `//# sourceMappingURL=${path('__common-f1.js')}.map\n`,
      ].join('\n'),
    );
    const manifest = splitSharedChunk(outDir)!;
    const shellParts = manifest[path('AppShell-a1.js')];
    // The target is half of the total. Module 10 is two characters longer than 11, because its
    // list names 11, so it alone passes the target and 11 starts a new part. In the reverse order
    // the first would fall just short and both would share one file.
    expect(shellParts.map((file) => idsIn(file))).toEqual([[10], [11]]);
    expect(manifest[path('Article-b1.js')]).toEqual(expect.arrayContaining(shellParts));
  });

  it('answers nothing for a build without a shared file', () => {
    rmSync(join(outDir, SCRIPTS, '__common-f1.js'));
    expect(splitSharedChunk(outDir)).toBeNull();
  });

  it('refuses a shared file the entry needs, which no manifest could bring', () => {
    writeFileSync(join(outDir, SCRIPTS, 'index-e1.js'), `${definition(0, [10])}\n__r(0);\n`);
    expect(() => splitSharedChunk(outDir)).toThrow(/entry's file requires module 10/);
  });

  it("gives each part the lines of the shared file's source map its modules came from", () => {
    const sources = BUILD['__common-f1.js'].map((_line, index) => `/src/module${index}.ts`);
    // One segment per generated line, each from its own source.
    const mappings = encodeMappings(sources.map((_source, index) => [[0, index, 0, 0]]));
    // The cut looks for the map under the shared file's name plus ".map"; without it, as in the
    // other tests, no maps are written.
    writeFileSync(
      join(outDir, SCRIPTS, '__common-f1.js.map'),
      JSON.stringify({ version: 3, sources, names: [], mappings }),
    );
    const manifest = splitSharedChunk(outDir)!;
    const [shellPart] = manifest[path('AppShell-a1.js')];
    const map = JSON.parse(readFileSync(join(outDir, `${shellPart.replace(/^\//, '')}.map`), 'utf8'));
    // Only the sources of modules 10 and 11 remain of the five.
    expect(map.sources).toEqual(['/src/module0.ts', '/src/module1.ts']);
    expect(decodeMappings(map.mappings)).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]]]);
  });
});
