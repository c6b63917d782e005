// `npm run demo`: installs what is missing, builds the web app against the local content
// platform, and serves both from one process. APP=lumo for the Lumo family.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const family = process.env.APP === 'lumo' ? 'lumo' : 'orbel';
const basePort = Number(process.env.EMULATOR_PORT ?? 4300);

const installed = existsSync('node_modules/.package-lock.json');
const stale =
  installed && statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!installed || stale) {
  console.log('Installing dependencies…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { buildWeb } = await import('./buildWeb.mjs');
const outDir = `dist/${family}`;
console.log(`Building the ${family} web app…`);
buildWeb({ family, basePort, outDir, dev: true });

const child = spawn('npx', ['tsx', 'emulator/main.ts', '--port', String(basePort), '--web', outDir], {
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
