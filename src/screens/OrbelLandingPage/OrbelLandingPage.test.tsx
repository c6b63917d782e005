import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { OrbelLandingPage } from './OrbelLandingPage';

let emulator: Emulator;
let store: AppStore;

beforeAll(async () => {
  emulator = await startEmulator({ basePort: 0 });
});
afterAll(async () => {
  await emulator.stop();
});
beforeEach(() => {
  emulator.scenario.reset();
  store = createEmulatorStore(emulator);
});
afterEach(async () => {
  await teardownStore(store);
});

const Stack = createNativeStackNavigator();

const renderPage = (pageId: number) => {
  const Page = () => <OrbelLandingPage page={{ id: pageId, name: 'Naslovna' }} />;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
};

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it.each([1001, 1002])('draws page %d', async (pageId) => {
  await renderPage(pageId);
  for (let i = 0; i < 20 && screen.queryByTestId('landingPage_skeleton'); i += 1) await settle();
  expect(screen.getByTestId('landingPage_blockList')).toBeTruthy();
});
