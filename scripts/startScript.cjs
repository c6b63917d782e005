// The page runs a script only once the browser has compiled it, and the entry's file is half a
// megabyte, while what sends the configuration load's first request (the entry's first import,
// src/app/entryPrelude) is about a third of it. The entry's file is cut in two scripts that the
// page runs in order: the start script holds the modules that the runtime's setup and the entry's
// first import reach, and runs them; the entry's file keeps the other modules and runs the entry.
// The start script runs while the browser still compiles the rest, and the first request goes
// out that much sooner. The entry's modules that a file the start script may load lazily needs
// (the translations) go into the start script too: that file can run before the rest is there.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { decodeMappings, definitionsOf, sliceMap } = require('./sharedChunks.cjs');

const SCRIPTS = '_expo/static/js/web';
const ENTRY = /^index-[0-9a-f]+\.js$/;
const RUN = /__r\((\d+)\);/g;

const pathOf = (name) => `/${SCRIPTS}/${name}`;

/**
 * Cuts the build's entry file in two (see above) and answers the names of the entry's file and
 * of the start script, or null when the entry's file has nothing to cut.
 */
const splitStartScript = (outDir) => {
  const dir = join(outDir, SCRIPTS);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entryName = names.find((name) => ENTRY.test(name));
  if (!entryName) return null;
  const byId = new Map();
  for (const name of names) {
    for (const module of definitionsOf(readFileSync(join(dir, name), 'utf8'), name).modules)
      if (module.id !== undefined) byId.set(module.id, module);
  }
  const code = readFileSync(join(dir, entryName), 'utf8');
  const { head, modules, trailer } = definitionsOf(code, entryName);
  const runs = [...trailer.matchAll(RUN)].map((match) => Number(match[1]));
  const entry = byId.get(runs.at(-1));
  const first = entry?.requires[0];
  if (first === undefined || modules.some((module) => module.id === undefined)) return null;
  const starts = [...runs.slice(0, -1), first];
  // What the start script runs reaches, lazily loaded files and what they need included.
  const reached = new Set();
  const stack = [...starts];
  while (stack.length) {
    const id = stack.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    const module = byId.get(id);
    if (module) stack.push(...module.requires, ...module.lazy);
  }
  const early = modules.filter((module) => reached.has(module.id));
  const rest = modules.filter((module) => !reached.has(module.id));
  if (early.length === 0 || rest.length === 0) return null;

  const startLines = [...(head ? [head] : []), ...early.map((module) => module.text)];
  const startName = `start-${createHash('md5').update(startLines.join('\n')).digest('hex')}.js`;
  const calls = starts.map((id) => `__r(${id});`).join('\n');
  const mapFile = join(dir, `${entryName}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const comment = map ? `\n//# sourceMappingURL=${pathOf(startName)}.map` : '';
  writeFileSync(join(dir, startName), `${startLines.join('\n')}\n${calls}${comment}\n`);
  writeFileSync(join(dir, entryName), `${rest.map((module) => module.text).join('\n')}${trailer}`);
  if (map) {
    // Each file's map has the lines its modules had in the entry's.
    const lines = decodeMappings(map.mappings);
    const headCount = head ? head.split('\n').length : 0;
    const linesOf = new Map();
    let line = headCount;
    for (const module of modules) {
      const count = module.text.split('\n').length;
      linesOf.set(module, lines.slice(line, line + count));
      line += count;
    }
    const part = (file, partLines, extra = {}) =>
      JSON.stringify({ ...sliceMap(map, partLines), ...extra, file });
    const linesOfModules = (list) => list.flatMap((module) => linesOf.get(module));
    writeFileSync(
      join(dir, `${startName}.map`),
      part(startName, [...lines.slice(0, headCount), ...linesOfModules(early)]),
    );
    writeFileSync(
      mapFile,
      part(entryName, linesOfModules(rest), map.debugId ? { debugId: map.debugId } : {}),
    );
  }
  return { entry: entryName, start: startName };
};

/** index.html running the start script just before the entry's file. */
const withStartScript = (html, { entry: entryName, start: startName }) => {
  const entryTag = new RegExp(`<script src="${pathOf(entryName)}"[^>]*></script>`);
  const tag = html.match(entryTag)?.[0];
  if (!tag) throw new Error(`index.html runs no ${entryName}`);
  return html.replace(tag, `${tag.replace(pathOf(entryName), pathOf(startName))}${tag}`);
};

module.exports = { splitStartScript, withStartScript };
