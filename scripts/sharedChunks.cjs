// The web export keeps each lazily loaded file's own modules in it and puts every module that
// two of them share into one shared file ("__common"), which every one of them then needs: the
// shell's file would bring the libraries of every lazily loaded screen with it. This cuts the
// shared file by who needs what: the modules the shell's file reaches by its static imports go
// into a few files fetched with the shell (compiled side by side); the others are grouped by the
// set of lazily loaded files that reach them (a group too small to be worth a request of its own
// joins the others of its kind), so a lazily loaded file brings only the groups it needs. The page learns which
// files each file needs from a manifest in index.html (src/services/codeChunks).
//
// It reads Metro's module definitions, one `__d(factory, id, dependencies)` per line start,
// whose dependency map lists the modules' ids (and, for `import()`, their files under "paths").
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPTS = '_expo/static/js/web';
const COMMON = /^__common-[0-9a-f]+\.js$/;
const SHELL = /^AppShell-[0-9a-f]+\.js$/;
const DEFINITION = '__d(function(';
/** Groups below this many bytes of code join one group of the small ones. */
const SMALL_GROUP_BYTES = 16 * 1024;
/**
 * The shell's group is cut in files of about this many bytes: the browser compiles the start's
 * files whole on a thread each (scripts/eagerCompile.cjs), so parts are ready sooner than one.
 */
const SHELL_PART_BYTES = 256 * 1024;

/** A group's modules in runs of about even size, none much above `partBytes`. */
const partsOf = (modules, partBytes) => {
  const total = modules.reduce((sum, module) => sum + module.text.length, 0);
  const target = total / Math.max(1, Math.round(total / partBytes));
  const parts = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= target) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1).push(module);
    size += module.text.length;
  }
  return parts;
};

// `},<id>,<dependencies>);` at a definition's end: a list of ids, or a map of ids with "paths".
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/;
// What a file ends with after its definitions: the entry's calls that run it, and comments
// naming its source map and debug id.
const TRAILER = /(?:\n(?:\/\/# [^\n]*|__r\(\d+\);))+\n?$/;

/** A file's module definitions: each one's id, the ids it requires and those it imports lazily, and its lines. */
const definitionsOf = (code, name) => {
  const trailer = code.match(TRAILER)?.[0] ?? '';
  const body = code.slice(0, code.length - trailer.length);
  const parts = body.split(/\n(?=__d\(function\()/);
  const head = parts[0].startsWith(DEFINITION) ? '' : parts.shift();
  const modules = [];
  for (const text of parts) {
    const end = text.match(DEFINITION_END);
    if (!end) {
      // The entry's file ends in the calls that run it; only files of definitions are cut.
      modules.push({ id: undefined, requires: [], lazy: [], text });
      continue;
    }
    const map = JSON.parse(end[2]);
    const lazy = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    // An `import()` whose module has a file of its own is not required with its importer.
    modules.push({ id: Number(end[1]), requires: ids.filter((id) => !lazy.has(id)), lazy: [...lazy], text });
  }
  if (head.trim() && COMMON.test(name)) throw new Error(`${name} does not start with a module definition`);
  return { head, modules, trailer };
};

// Base64 VLQ, as source maps write their segments.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = Object.fromEntries([...DIGITS].map((char, index) => [char, index]));
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VALUE[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};
const encodeValue = (value) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += DIGITS[digit];
  } while (rest > 0);
  return text;
};

/** A map's segments, line by line, with absolute fields (column, source, line, column, name). */
const decodeMappings = (mappings) => {
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        return fields.map((field, index) => (last[index] += field));
      });
  });
};

const encodeMappings = (lines) => {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const text = encodeValue(field - last[index]);
              last[index] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
};

/** A source map of `lines` (segments of `map`), naming only the sources and names they use. */
const sliceMap = (map, lines) => {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) =>
      source === undefined
        ? [column]
        : name === undefined
          ? [column, renumber(sources, source), line, sourceColumn]
          : [column, renumber(sources, source), line, sourceColumn, renumber(names, name)],
    ),
  );
  const pick = (table, list) => [...table.keys()].map((index) => list?.[index]);
  const { debugId: _debugId, ...rest } = map;
  return {
    ...rest,
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    ...(map.x_facebook_sources ? { x_facebook_sources: pick(sources, map.x_facebook_sources) } : {}),
    ...(map.x_google_ignoreList
      ? {
          x_google_ignoreList: map.x_google_ignoreList.flatMap((index) =>
            sources.has(index) ? [sources.get(index)] : [],
          ),
        }
      : {}),
    names: pick(names, map.names),
    mappings: encodeMappings(renumbered),
  };
};

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the build's shared file (see above) and answers the manifest: for each file of the build
 * that needs shared files, their paths as the page asks for them. Answers null for a build
 * without a shared file.
 */
const splitSharedChunk = (outDir) => {
  const dir = join(outDir, SCRIPTS);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => COMMON.test(name));
  if (!commonName) return null;
  const files = new Map(
    names.map((name) => [name, definitionsOf(readFileSync(join(dir, name), 'utf8'), name)]),
  );
  const byId = new Map();
  for (const [name, { modules }] of files) {
    for (const module of modules) if (module.id !== undefined) byId.set(module.id, { ...module, file: name });
  }
  const reach = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(byId.get(id)?.requires ?? []));
    }
    return seen;
  };
  const common = files.get(commonName);
  const ownIds = (name) =>
    files.get(name).modules.flatMap((module) => (module.id === undefined ? [] : [module.id]));
  const lazyNames = names.filter(
    (name) => name !== commonName && !name.startsWith('index-') && !name.startsWith('__'),
  );
  const reached = new Map(lazyNames.map((name) => [name, reach(ownIds(name))]));
  const shellName = lazyNames.find((name) => SHELL.test(name));
  const shellReach = shellName ? reached.get(shellName) : new Set();
  // The entry's file is a script of the page, loaded with no manifest: what it requires is in it.
  const entryName = names.find((name) => name.startsWith('index-'));
  const entryReach = entryName ? reach(ownIds(entryName)) : new Set();
  const fromEntry = common.modules.find((module) => entryReach.has(module.id));
  if (fromEntry) throw new Error(`The entry's file requires module ${fromEntry.id} of ${commonName}`);

  // Group the shared modules: the shell's, then by the files that reach them.
  const groups = new Map();
  for (const module of common.modules) {
    if (module.id === undefined) throw new Error(`${commonName} holds something other than modules`);
    const users = lazyNames.filter((name) => reached.get(name).has(module.id));
    const key = shellReach.has(module.id) ? 'shell' : users.join(' ');
    const group = groups.get(key) ?? { users: new Set(), modules: [] };
    users.forEach((user) => group.users.add(user));
    group.modules.push(module);
    groups.set(key, group);
  }
  const small = { users: new Set(), modules: [] };
  for (const [key, group] of groups) {
    const bytes = group.modules.reduce((sum, module) => sum + module.text.length, 0);
    if (key === 'shell' || bytes >= SMALL_GROUP_BYTES) continue;
    small.modules.push(...group.modules);
    group.users.forEach((user) => small.users.add(user));
    groups.delete(key);
  }
  if (small.modules.length) groups.set('small', small);

  // Each group in a file of its own, with the part of the source map its lines come from.
  const mapFile = join(dir, `${commonName}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const lineOf = new Map();
  let line = common.head ? common.head.split('\n').length : 0;
  for (const module of common.modules) {
    lineOf.set(module, line);
    line += module.text.split('\n').length;
  }
  const manifest = {};
  const written = new Set();
  const pathOf = (name) => `/${SCRIPTS}/${name}`;
  const outFiles = [...groups].flatMap(([key, group]) =>
    key === 'shell'
      ? partsOf(group.modules, SHELL_PART_BYTES).map((modules) => ({ key, users: group.users, modules }))
      : [{ key, ...group }],
  );
  for (const { key, ...group } of outFiles) {
    const code = group.modules.map((module) => module.text).join('\n');
    const name = `${key === 'shell' ? '__shell' : '__shared'}-${contentHash(code)}.js`;
    const comments = map ? `\n//# sourceMappingURL=${pathOf(name)}.map` : '';
    writeFileSync(join(dir, name), `${code}${comments}\n`);
    if (map) {
      const lines = group.modules.flatMap((module) =>
        mapLines.slice(lineOf.get(module), lineOf.get(module) + module.text.split('\n').length),
      );
      writeFileSync(join(dir, `${name}.map`), JSON.stringify({ ...sliceMap(map, lines), file: name }));
    }
    for (const user of group.users)
      manifest[pathOf(user)] = [...(manifest[pathOf(user)] ?? []), pathOf(name)];
    written.add(name);
  }
  if (!written.has(commonName)) {
    unlinkSync(join(dir, commonName));
    if (existsSync(mapFile)) unlinkSync(mapFile);
  }
  return manifest;
};

module.exports = {
  splitSharedChunk,
  definitionsOf,
  decodeMappings,
  encodeMappings,
  sliceMap,
  SHELL_PART_BYTES,
};
