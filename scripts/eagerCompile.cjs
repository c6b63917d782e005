// The browser compiles a script's functions one by one, each on the main thread when it is first
// called; most of the start's time on a slow phone went to that. A script whose first line is the
// comment below has every function compiled with the script, on the thread that streams it in
// while it downloads (any script of more than about 30 KB), so the calls find them compiled.
// The start's files get it: the entry's file and the start script (scripts/startScript.cjs), the
// shell's file and the shared files fetched with the shell. The start calls most of what they
// hold; the screens' files keep their lazy compiling.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';
const SCRIPTS = '_expo/static/js/web';
const ENTRY = /^(index|start)-[0-9a-f]+\.js$/;
const SHELL = /^AppShell-[0-9a-f]+\.js$/;

/** The paths (as the page asks for them) of the files the start runs: entry and start script, shell, the shell's shared files. */
const startScripts = (scriptNames, manifest) => {
  const path = (name) => `/${SCRIPTS}/${name}`;
  const entry = scriptNames.filter((name) => ENTRY.test(name)).map(path);
  const shell = scriptNames.filter((name) => SHELL.test(name)).map(path);
  return [...entry, ...shell, ...shell.flatMap((name) => manifest?.[name] ?? [])];
};

/** Puts the comment atop each script of `paths`, its source map one generated line further down. */
const compileEagerly = (outDir, paths) => {
  for (const path of paths) {
    const file = join(outDir, path.replace(/^\//, ''));
    writeFileSync(file, `${EAGER_COMPILE}\n${readFileSync(file, 'utf8')}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
};

module.exports = { EAGER_COMPILE, compileEagerly, startScripts };
