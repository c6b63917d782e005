/*
 * Holds one fixed lock against four install records, all plain objects, so neither npm nor the
 * disk takes part. Each row gives the title's wording, the expected verdict and the record.
 */
import { installIsCurrent } from './demoInstall.cjs';

// The demo reinstalls only when node_modules differs from the lock in what it holds.

const lock = {
  packages: {
    '': { name: 'news-reader', version: '1.0.0' },
    'node_modules/axios': { version: '1.23.0' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
  },
};
const installedAs = (packages: Record<string, { version: string }>) => ({ packages });

describe('installIsCurrent', () => {
  it.each([
    [
      'holds every package at its version, not the optional one meant for another machine',
      true,
      installedAs({ 'node_modules/axios': { version: '1.23.0' } }),
    ],
    [
      'holds a package at another version',
      false,
      installedAs({ 'node_modules/axios': { version: '1.22.0' } }),
    ],
    ['lacks a package', false, installedAs({})],
    ['was never made (no node_modules)', false, undefined],
  ])('an install that %s is current: %s', (_, current, installed) => {
    // In the first row the root entry and the optional package pass without a lookup, so axios
    // alone decides; an undefined record counts as an empty one.
    expect(installIsCurrent(lock, installed)).toBe(current);
  });
});
