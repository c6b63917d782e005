/*
 * Checks which addresses the device's network-state owner hands to the library, for both orders of
 * start-up: owner loaded first, or base named first. Each run gets its own module registry,
 * because the owner configures the library as it loads and both modules keep state between calls.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import { buildSettings } from '@/config/buildSettings';

type Base = typeof import('./reachabilityBase');

/** A fresh network-state owner and base; answers the addresses its check was pointed at. */
const run = (steps: (base: Base, loadOwner: () => void) => void): string[] => {
  let urls: string[] = [];
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the instance the owner will import.
    const library = require('@react-native-community/netinfo') as { default?: typeof NetInfoModule };
    const NetInfo = library.default ?? (library as typeof NetInfoModule);
    (NetInfo.configure as jest.Mock).mockClear();
    steps(require('./reachabilityBase') as Base, () => require('./networkState'));
    urls = (NetInfo.configure as jest.Mock).mock.calls.map(([config]) => config.reachabilityUrl as string);
  });
  return urls;
};

describe('the address the reachability check asks on the device', () => {
  const entry = `${buildSettings.ENTRY_BASE_URL.replace(/\/+$/, '')}/`;

  it('is the entry host until the shell names a base, then each base it names', () => {
    const urls = run((base, loadOwner) => {
      loadOwner();
      base.setReachabilityBase('http://api.example/v2');
    });
    expect(urls).toEqual([entry, 'http://api.example/v2/']);
  });

  it('is the base the shell named before the network-state owner loaded', () => {
    const urls = run((base, loadOwner) => {
      base.setReachabilityBase('http://api.example/v2');
      loadOwner();
    });
    // One address only: the owner's first call already receives the named base, so the entry host
    // is never configured.
    expect(urls).toEqual(['http://api.example/v2/']);
  });
});
