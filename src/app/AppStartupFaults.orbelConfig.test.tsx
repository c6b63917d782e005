import { End, menuSearch, runStartupFaultMatrix, type StartupRequest } from './testing/startupFaultMatrix';

// An Orbel start with one request of the configuration phase (or the flag proxy) failing, for
// a returning reader and for one starting for the first time.

const REQUESTS: StartupRequest[] = [
  // Without a table nothing past it can be fetched; the home's way out is then a restart.
  {
    request: 'the API table',
    target: { route: 'languages' },
    returning: End.HOME_ERROR,
    first: End.FIRST_INSTALL_ERROR,
  },
  { request: 'the test devices', target: { route: 'testDevices' }, returning: End.HOME, first: End.HOME },
  {
    request: 'the global configuration',
    target: { route: 'mobileGlobalConfig' },
    returning: End.HOME,
    first: End.HOME,
  },
  // The edition list fails the load; a reader who chose an edition before goes on without it.
  {
    request: 'the edition list',
    target: menuSearch('Edition switcher mobile app'),
    returning: End.HOME,
    first: End.FIRST_INSTALL_ERROR,
  },
  {
    request: 'the other menu',
    target: menuSearch('Other section mobile app'),
    returning: End.HOME,
    first: End.HOME,
  },
  // Every flag reads as off until known, so the start goes on without them.
  { request: 'the flag proxy', target: { route: 'flags' }, returning: End.HOME, first: End.HOME },
];

describe('an Orbel start with a configuration request failing', () => {
  runStartupFaultMatrix('orbel', REQUESTS);
});
