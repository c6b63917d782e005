/*
 * Checks the device push layer against a mocked SDK and a faked native module lookup. The layer
 * picks the SDK or the in-memory recorder once, while its module loads, so a test first calls
 * load, which sets up the lookup, imports a new copy of the layer and leaves the matching SDK mock
 * in the shared sdk variable. Assertions then read that mock, or send taps through its emitClick.
 */
import type { TurboModuleRegistry } from 'react-native';

// A minimal stand-in of the OneSignal SDK's documented API, with its native half linked.
jest.mock('react-native-onesignal', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    OneSignal: {
      setConsentRequired: jest.fn(),
      initialize: jest.fn(),
      User: {
        pushSubscription: {
          optIn: jest.fn(),
          optOut: jest.fn(),
          getOptedInAsync: jest.fn(async () => true),
          getIdAsync: jest.fn(async () => 'sub-7'),
        },
      },
      Notifications: {
        addEventListener: jest.fn((_event: string, listener: (event: unknown) => void) =>
          listeners.add(listener),
        ),
        removeEventListener: jest.fn((_event: string, listener: (event: unknown) => void) =>
          listeners.delete(listener),
        ),
      },
      // Goes through a copy of the set, so a listener added or removed during a tap does not
      // change who receives that tap.
      emitClick: (mockEvent: unknown) => [...listeners].forEach((listener) => listener(mockEvent)),
    },
  };
});

type Sdk = {
  setConsentRequired: jest.Mock;
  initialize: jest.Mock;
  User: { pushSubscription: Record<string, jest.Mock> };
  Notifications: Record<string, jest.Mock>;
  emitClick: (event: unknown) => void;
};
let sdk: Sdk;

/** The device layer as a fresh start loads it, with the SDK's native half linked or not. */
const load = (linked: boolean) => {
  let layer!: typeof import('./pushService').pushService;
  // The isolated registry makes the layer's module run again on every load; a cached copy would
  // keep the choice made by the first test.
  jest.isolateModules(() => {
    const { TurboModuleRegistry: registry } = require('react-native') as {
      TurboModuleRegistry: typeof TurboModuleRegistry;
    };
    // Must come before the layer is required, because the lookup runs during that import. It has
    // to spy on this registry's react-native, the copy the layer will import.
    jest
      .spyOn(registry, 'get')
      .mockImplementation((name: string) => (linked && name === 'OneSignal' ? {} : null) as never);
    sdk = (jest.requireMock('react-native-onesignal') as { OneSignal: Sdk }).OneSignal;
    layer = (require('./pushService') as typeof import('./pushService')).pushService;
  });
  return layer;
};

describe('push messaging on the device', () => {
  it('starts without consent, reads and switches the subscription', async () => {
    const push = load(true);
    await push.initialize('app-1');
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(false);
    expect(sdk.initialize).toHaveBeenCalledWith('app-1');
    // Jest numbers calls across all mocks with one counter, so the two order numbers can be
    // compared.
    expect(sdk.setConsentRequired.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize.mock.invocationCallOrder[0]!,
    );
    await push.optIn();
    await push.optOut();
    await expect(push.getOptedIn()).resolves.toBe(true);
    await expect(push.getSubscriptionId()).resolves.toBe('sub-7');
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  it('hands taps over with their launch address until the listener is removed', () => {
    const push = load(true);
    const listener = jest.fn();
    const stop = push.addClickListener(listener);
    sdk.emitClick({ notification: { launchURL: 'https://portal.example/a' }, result: {} });
    stop();
    sdk.emitClick({ notification: { launchURL: 'https://portal.example/b' }, result: {} });
    expect(listener.mock.calls).toEqual([[{ launchURL: 'https://portal.example/a' }]]);
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', expect.any(Function));
  });

  it('without the native half keeps the recording layer and never loads the SDK', async () => {
    const push = load(false);
    await push.initialize('app-1');
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
