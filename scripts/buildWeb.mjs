// Builds the web app for one family with the emulator's addresses baked in.
// Usage: node scripts/buildWeb.mjs [--out dir] [--port basePort]   (APP=lumo for Lumo)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { originsByFixedPort, buildSettingsFor } = require('../emulator/hosts.ts');

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};

export const buildWeb = ({ family, basePort, outDir, dev = true, sourceMaps = false }) => {
  const hosts = originsByFixedPort(basePort);
  // Metro keeps its cache in the temporary folder and its keys miss the baked-in settings:
  // each family and port gets a folder of its own, so builds never borrow or wipe another's.
  const tmp = resolve('node_modules/.cache', `metro-${family}-${basePort}`);
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    ...buildSettingsFor(hosts, family),
    DEV_CATALOGUE: dev ? 'true' : '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build for ${family} failed`);
  }
  // The live icon's player loads its WebAssembly from beside the app, never from a CDN.
  copyFileSync(
    resolve('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    join(outDir, 'dotlottie-player.wasm'),
  );
  return outDir;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const family = process.env.APP === 'lumo' ? 'lumo' : 'orbel';
  buildWeb({
    family,
    basePort: Number(flag('--port', process.env.EMULATOR_PORT ?? 4300)),
    outDir: flag('--out', `dist/${family}`),
  });
}
