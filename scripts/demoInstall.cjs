// Whether node_modules holds what package-lock.json asks for, read from npm's own record of the
// install (node_modules/.package-lock.json). The contents decide, not the files' times: a
// checkout or a rebase rewrites the lock without changing it, and reinstalling then would pull
// node_modules away from whatever else is running on it.

/**
 * True when every package the lock needs is installed at the lock's version. Optional packages
 * are left out: npm installs only those meant for this machine (esbuild's one binary of many).
 */
const installIsCurrent = (lock, installed) => {
  const have = installed?.packages ?? {};
  return Object.entries(lock?.packages ?? {}).every(
    ([path, entry]) => path === '' || entry.optional || have[path]?.version === entry.version,
  );
};

module.exports = { installIsCurrent };
