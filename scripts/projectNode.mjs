// The project runs on a Node of its own: the `node` dev dependency, a Node build served by the npm
// registry, which npm scripts find first on their PATH. The machine's Node may be older than
// the packages ask for, so the install itself runs npm on the project's Node, fetched into npm's
// cache first when node_modules does not have it yet; npm then checks every package's engines
// against the Node the project runs on.
//
//   node scripts/projectNode.mjs        npm ci on the project's Node (`npm run setup`, .ci/run)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The Node version the project runs on, as package.json pins it. */
export const projectNodeVersion = () =>
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).devDependencies.node;

/** The installed project Node, the one npm scripts run. */
export const projectNodePath = join(root, 'node_modules', '.bin', 'node');

export const runsOnProjectNode = () => process.version === `v${projectNodeVersion()}`;

/** `npm ci` with npm running on the project's Node; gives npm's exit code. */
export const installDependencies = () => {
  const npmCi = ['ci', '--no-audit', '--no-fund'];
  const args = runsOnProjectNode()
    ? npmCi
    : ['exec', '--yes', `--package=node@${projectNodeVersion()}`, '--', 'npm', ...npmCi];
  return spawnSync('npm', args, { cwd: root, stdio: 'inherit' }).status ?? 1;
};

/**
 * Runs this script again on the installed project Node when the current process runs on another
 * one, passing signals on and ending with its exit code; false when there is nothing to switch to.
 */
export const continueOnProjectNode = (script, args) => {
  if (runsOnProjectNode() || !existsSync(projectNodePath)) return false;
  const child = spawn(projectNodePath, [script, ...args], { stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return true;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(installDependencies());
