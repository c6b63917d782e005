// Builds the web app of both families against the journeys' emulator ports, then runs the
// browser journeys (e2e/*.e2e.ts) one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildWeb } from '../scripts/buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { E2E_BASE_PORT, webBuildDir } = require('./ports.ts');

const only = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  for (const family of ['orbel', 'lumo']) {
    buildWeb({ family, basePort: E2E_BASE_PORT[family], outDir: webBuildDir(family), dev: true });
  }
}

const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
