// The web build hands a module's exports over once, when it has been evaluated
// (scripts/buildWeb.mjs): a module that imports another still being evaluated, as in an import
// circle, would keep the exports that module had by then. This finds a circle among the
// build's module definitions (the app's lint refuses circles among our own files; the
// libraries have none today).
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { definitionsOf } = require('./sharedChunks.cjs');

const SCRIPTS = '_expo/static/js/web';

/** The ids of one circle of requires among the build's modules, or null when there is none. */
const findImportCircle = (outDir) => {
  const dir = join(outDir, SCRIPTS);
  const requires = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    for (const module of definitionsOf(readFileSync(join(dir, name), 'utf8'), name).modules)
      if (module.id !== undefined) requires.set(module.id, module.requires);
  }
  // Depth first, without recursion: a module met again while still on the path closes a circle.
  const done = new Set();
  for (const start of requires.keys()) {
    if (done.has(start)) continue;
    const path = [start];
    const onPath = new Set(path);
    const next = [0];
    while (path.length) {
      const id = path.at(-1);
      const deps = requires.get(id) ?? [];
      const index = next.at(-1);
      if (index >= deps.length) {
        done.add(id);
        onPath.delete(id);
        path.pop();
        next.pop();
        continue;
      }
      next[next.length - 1] = index + 1;
      const dep = deps[index];
      if (onPath.has(dep)) return [...path.slice(path.indexOf(dep)), dep];
      if (done.has(dep) || !requires.has(dep)) continue;
      path.push(dep);
      onPath.add(dep);
      next.push(0);
    }
  }
  return null;
};

module.exports = { findImportCircle };
