/*
 * Lets a test drive an analytics hook from outside React. The outer component holds the probe's
 * props, the connection and the flags as state and publishes their setters in `controls` when it
 * renders; the returned handle calls those setters inside `act` and then waits for the work they
 * started. Props reach the probe through a context, while flags and connection reach it through
 * the app's own contexts. Each call builds its own store, navigator and records, so two probes
 * share nothing made here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { NetworkContext } from '@/components/network/NetworkContext';
import type { FlagClient, FlagUser } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

// Renders a probe component as the focused tab of a real navigator, inside the real store, a
// network state and a flag client the test controls. Another tab takes the focus away.

type Controls<P> = {
  setProps: (props: P) => void;
  setConnected: (isConnected: boolean) => void;
  setFlags: (flags: Record<string, boolean>) => void;
};

export type AnalyticsHarness<P> = {
  store: AppStore;
  /** The users the flag client was asked for, per key. */
  flagUsers: Record<string, (FlagUser | undefined)[]>;
  update: (props: P) => Promise<void>;
  setConnected: (isConnected: boolean) => Promise<void>;
  setFlags: (flags: Record<string, boolean>) => Promise<void>;
  focusOther: () => Promise<void>;
  focusProbe: () => Promise<void>;
  unmount: () => void;
};

// The tab view ends each of its transitions, the first one too, on a timer of its own.
const settleTabs = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * One turn of the timer queue is not enough for a chain such as flag promise, state update,
 * render, effect and a further promise; five turns give each step its own `act`.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

export const renderAnalyticsProbe = async <P extends object>(
  Probe: ComponentType<P>,
  initialProps: P,
  {
    flags = {},
    isConnected = true,
    prepare,
  }: {
    flags?: Record<string, boolean>;
    isConnected?: boolean;
    /** Runs on the new store before the first render. */
    prepare?: (store: AppStore) => void;
  } = {},
): Promise<AnalyticsHarness<P>> => {
  const store = createStore(orbelReducers);
  // Dispatches made here are already in the store when the probe's first effects run, which a
  // dispatch after the render could not achieve.
  prepare?.(store);
  const navigation = createNavigationContainerRef<{ probe: undefined; other: undefined }>();
  const Tabs = createBottomTabNavigator();
  const PropsContext = createContext(initialProps);
  const flagUsers: Record<string, (FlagUser | undefined)[]> = {};
  let controls: Controls<P> | undefined;

  // Defined outside `Shell` so that its identity stays the same between renders. Created inside,
  // it would be a new component at each change of props or flags, and the probe would remount and
  // lose its state.
  const ProbeScreen = () => <Probe {...useContext(PropsContext)} />;
  const Other = () => null;

  const Shell = () => {
    const [props, setProps] = useState(initialProps);
    const [connected, setConnected] = useState(isConnected);
    const [flagState, setFlagState] = useState(() => ({ revision: 0, values: flags }));
    controls = {
      setProps,
      setConnected,
      // The new flags replace the old set whole: a key left out reads as its caller's default
      // again. The raised revision, from 0 to 1 at the first change, signals that values may
      // differ.
      setFlags: (next) => setFlagState((state) => ({ revision: state.revision + 1, values: next })),
    };
    // Built anew at each render, so `getValue` answers from the flags of that render.
    const client: FlagClient = {
      getValue: async (key, defaultValue, user) => {
        // Recorded in the order of the requests, into the same object the handle returns, so a
        // test sees later requests too.
        (flagUsers[key] ??= []).push(user);
        return flagState.values[key] ?? defaultValue;
      },
      setDefaultUser: () => undefined,
      forceRefresh: async () => undefined,
      // Never calls its listener; a change of flags is announced by the revision and the new
      // client instead.
      onChange: () => () => undefined,
      dispose: () => undefined,
    };
    return (
      <Provider store={store}>
        <FeatureFlagsContext.Provider value={{ client, revision: flagState.revision }}>
          <NetworkContext.Provider value={{ isConnected: connected, isNetworkReady: true }}>
            <PropsContext.Provider value={props}>
              <NavigationContainer ref={navigation}>
                <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
                  <Tabs.Screen name="probe" component={ProbeScreen} />
                  <Tabs.Screen name="other" component={Other} />
                </Tabs.Navigator>
              </NavigationContainer>
            </PropsContext.Provider>
          </NetworkContext.Provider>
        </FeatureFlagsContext.Provider>
      </Provider>
    );
  };

  const view = await render(<Shell />);
  await settle();
  await settleTabs();
  const run = async (change: () => void) => {
    await act(async () => change());
    await settle();
  };
  // A change of tab also starts a transition that ends on its own timer, which the zero-delay
  // turns in `run` may not reach.
  const switchTab = async (change: () => void) => {
    await run(change);
    await settleTabs();
  };
  return {
    store,
    flagUsers,
    update: (props) => run(() => controls?.setProps(props)),
    setConnected: (connected) => run(() => controls?.setConnected(connected)),
    setFlags: (next) => run(() => controls?.setFlags(next)),
    focusOther: () => switchTab(() => navigation.navigate('other')),
    focusProbe: () => switchTab(() => navigation.navigate('probe')),
    unmount: () => {
      view.unmount();
      // Unmounting the view does not stop the store, so its root task is cancelled separately.
      store.rootTask.cancel();
    },
  };
};
