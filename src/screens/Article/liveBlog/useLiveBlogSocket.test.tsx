/*
 * Runs the live-blog socket hook in a focused navigation screen against the emulator's socket
 * server and counts the connections from both sides. The server reports how many are open, and
 * liveBlogSocket.current() tells what the app still holds. The emulator has to be up and the
 * scheme changed before the screen is drawn, because the address is read when the focus effect
 * runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../../emulator';
import type { SocketConnections } from '../../../../emulator/platform/liveBlog';
import { createEmulatorStore, teardownStore } from '../../../../jest/kits/emulatorStore';
import { buildSettings } from '@/config/buildSettings';
import { liveBlogSocket } from '@/services/liveBlogSocket/liveBlogSocket';
import { setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import type { MobileGlobalConfig } from '@/store/appEntry/appEntryTypes';
import { disconnectLiveBlogSocket } from '@/store/liveBlog/liveBlogSocketConnection';
import type { AppStore } from '@/store/store';
import { useLiveBlogSocket } from './useLiveBlogSocket';

// The socket hook under React's StrictMode, whose doubled effects must leave one connection.

const Stack = createNativeStackNavigator();
let emu: Emulator;
let store: AppStore;
/**
 * Read at module load, before beforeAll overwrites it, so afterAll can put it back.
 */
const scheme = buildSettings.LIVE_BLOG_SOCKET_SCHEME;

beforeAll(async () => {
  emu = await startEmulator();
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = 'ws';
});
afterAll(async () => {
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = scheme;
  await emu.stop();
});
afterEach(async () => {
  disconnectLiveBlogSocket();
  await teardownStore(store);
});

const Live = () => {
  useLiveBlogSocket({ articleId: 7203, dispatch: store.dispatch });
  return null;
};

it('leaves one open connection after StrictMode runs its effects twice, and none after unmount', async () => {
  store = createEmulatorStore(emu);
  store.dispatch(
    setMobileGlobalConfig({
      web_socket: { url: emu.origin('socket').replace(/^http:\/\//, ''), prefix: 'liveblog' },
    } as unknown as MobileGlobalConfig),
  );
  const connections = async () =>
    (await (
      await fetch(`${emu.origin('socket')}/__emulator/socket/connections`)
    ).json()) as SocketConnections;
  const view = await render(
    <StrictMode>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Live" component={Live} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </StrictMode>,
  );
  await waitFor(async () => expect((await connections()).open).toBe(1));
  // waitFor passes at the first moment the count is 1, so a second connection opening a little
  // later would go unseen without this pause and the second count.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect((await connections()).open).toBe(1);
  expect(liveBlogSocket.current()).toBeDefined();
  await view.unmount();
  expect(liveBlogSocket.current()).toBeUndefined();
  // The app drops its connection at unmount, while the server learns of the close over the
  // network, so this count is polled.
  await waitFor(async () => expect((await connections()).open).toBe(0));
});
