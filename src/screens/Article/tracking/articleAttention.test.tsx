/*
 * Mounts the tracking hook in a stack screen over a real store and reads the emulator's request
 * log to see what was sent. Two clocks run side by side: faked timers and dates move the flows
 * forward, while setImmediate and hrtime stay real so that network traffic can finish. Each test
 * step therefore moves the fake time and then gives the requests some real time. The article and
 * the analytics switch must be in the store before the probe is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator, type LoggedRequest } from '../../../../emulator';
import { pointBuildAt, restoreBuildSettings } from '../../../../jest/kits/configLoadKit';
import { clearStorage } from '../../../../jest/kits/storage';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import { setActiveUrls, setAnalyticsSmartoctoEnabled } from '@/store/appEntry/appEntrySlice';
import { selectArticleById } from '@/store/article/articleSelectors';
import { setArticle } from '@/store/article/articleSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, useAppDispatch, useAppSelector, type AppStore } from '@/store/store';
import { useInitSmartoctoOnArticle } from './useInitSmartoctoOnArticle';

// The article's content-analytics requests on the wire, from the screen's hook through the
// real flows to the emulator's analytics host, with the flows' clock faked.

const NOW = 1_800_000_000_000;
const Stack = createNativeStackNavigator();
let emu: Emulator;
let store: AppStore;
let appState: FakeAppState;

/**
 * Reads the log afresh on each call, so the helpers built on it can be polled while requests are
 * still arriving.
 */
const analytics = (): LoggedRequest[] => emu.scenario.log.filter((entry) => entry.hostId === 'smartocto');
const views = () => analytics().filter((entry) => entry.path === '/p' && entry.query.t === '0');
const reads = () => analytics().filter((entry) => entry.path === '/p' && entry.query.t === '1');
const attention = () => analytics().filter((entry) => entry.path === '/a');

/**
 * Waits in real time, counted in nanoseconds: 15 ms is 15,000,000n. Each turn yields through
 * setImmediate, which lets sockets be served; setTimeout would hang here because it is faked.
 */
const realPause = async (ms: number) => {
  const start = process.hrtime.bigint();
  while (process.hrtime.bigint() - start < BigInt(ms) * 1_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};
/**
 * Polls for up to five real seconds without moving the fake clock. The final expect turns a
 * timeout into a failed test.
 */
const until = async (done: () => boolean) => {
  const start = process.hrtime.bigint();
  while (!done() && process.hrtime.bigint() - start < 5_000_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
};
/**
 * Moves the fake clock in steps of at most one second, so 2500 would go as 1000, 1000 and 500. The
 * pause after each step lets requests started in that second travel before the next one begins.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    });
    await realPause(15);
  }
};

const Probe = () => {
  const article = useAppSelector((state) => selectArticleById(state, 7001));
  useInitSmartoctoOnArticle(article, useAppDispatch());
  return null;
};

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(async () => {
  // Comes before the store is created, so that the flows start on the fake clock. The wait helpers
  // need setImmediate and hrtime to stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'], now: NOW });
  emu.scenario.reset();
  await clearStorage();
  appState = installFakeAppState('active');
  pointBuildAt(emu, 'orbel');
  store = createStore(orbelReducers);
  store.dispatch(setActiveUrls({ url: emu.origin('q2-rs-prod') }));
  store.dispatch(setAnalyticsSmartoctoEnabled(true));
  store.dispatch(setArticle({ id: 7001, url: 'https://portal.example/7001', title: 'T' } as never));
});
afterEach(async () => {
  // Real timers return first, so that a teardown step waiting on a timer is not left hanging.
  jest.useRealTimers();
  await teardownStore(store);
  restoreBuildSettings();
});

it('sends no read for a view sent to the background at 4 s, and attention from 5 s and 1 on return', async () => {
  await act(async () => {
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Article" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  // The fake clock stays put until the page view has arrived, which makes the four seconds that
  // follow count from a known point.
  await until(() => views().length === 1);
  await advance(4000);
  await act(async () => appState.emit('background'));
  // With the 4 s before it, this would make 12 s if background time counted. Both lists staying
  // empty shows that it does not.
  await advance(8000);
  expect(reads()).toEqual([]);
  expect(attention()).toEqual([]);
  await act(async () => appState.emit('active'));
  await advance(5000);
  await until(() => attention().length === 1);
  // Counting starts afresh on return: the value is 5, not 9 with the earlier four seconds added,
  // and the sequence starts at 1.
  expect(attention()[0]?.query).toMatchObject({ at: '5', seq: '1' });
  // The screen never lost focus, so the hook asks only for attention on return and not for a
  // second view.
  expect(views()).toHaveLength(1);
  expect(reads()).toEqual([]);
});
