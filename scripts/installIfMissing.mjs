// Installs the packages when node_modules does not hold what package-lock.json asks for (a fresh
// clone, or a lock that changed since the last install), with npm on the project's Node; does
// nothing otherwise. `npm test` runs it first, so the suite also starts on a fresh clone.
import { existsSync, readFileSync } from 'node:fs';
import { installIsCurrent } from './demoInstall.cjs';
import { installDependencies } from './projectNode.mjs';

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

if (!installIsCurrent(readJson('package-lock.json'), readJson('node_modules/.package-lock.json'))) {
  console.log('Installing dependencies…');
  process.exit(installDependencies());
}
