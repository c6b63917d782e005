// `npm run bench:lumo-home`: how often the Lumo home's top-tab screens are rebuilt while 100
// actions of unrelated slices are dispatched (scripts/benchLumoHome.bench.tsx, under jest on the
// real store and the local content platform). The count should be 0.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--selectProjects',
    'web',
    '--testMatch',
    '**/scripts/benchLumoHome.bench.tsx',
  ],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
process.exit(result.status ?? 1);
