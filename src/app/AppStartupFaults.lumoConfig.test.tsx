import { End, menuSearch, runStartupFaultMatrix, type StartupRequest } from './testing/startupFaultMatrix';

// A Lumo start with one request of the configuration phase (or the flag proxy) failing, for a
// returning reader and for one starting for the first time.

const REQUESTS: StartupRequest[] = [
  // A failed discovery leaves no API table: a first start is stopped at once, a returning
  // reader's home offers the restart.
  {
    request: 'the discovery',
    target: { route: 'mobileBaseUrl' },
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
  {
    request: 'the other menu',
    target: menuSearch('Other section mobile app'),
    returning: End.HOME,
    first: End.HOME,
  },
  { request: 'the flag proxy', target: { route: 'flags' }, returning: End.HOME, first: End.HOME },
];

describe('a Lumo start with a configuration request failing', () => {
  runStartupFaultMatrix('lumo', REQUESTS);
});
