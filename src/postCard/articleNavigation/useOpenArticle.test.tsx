/*
 * Checks, for both apps, how many article requests reach the emulator when a teaser opens a lazily
 * loaded article screen. Each case renders a two-screen stack, with the teaser as home and the
 * screen's code held back by a promise. The test presses, counts the requests in the emulator's
 * log, releases the code, and counts again once the article list is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ARTICLE_IDS } from '../../../emulator/platform/articles';
import { LUMO_ARTICLE_IDS } from '../../../emulator/platform/articles/lumoArticles';
import { setupEmulatorStoreSuite, type EmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { ArticleLumo } from '@/portals/lumo/article/screen/ArticleLumo';
import { useOpenPost } from '@/portals/lumo/cards/useOpenPost';
import { settle } from '@/screens/Article/testing/articleHarness';
import { Article as OrbelArticle } from '@/screens/Article/OrbelArticle';
import { flagClientOf } from '@/blocks/blocksList/testing/blockHarness';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { usePostCardPress } from '../usePostCardPress';

// A teaser pressed on the home while the article screen's code has not arrived yet: the article
// is asked for at the press, and the screen, once its code is there, asks for it no second time.

const Stack = createNativeStackNavigator();

const OrbelTeaser = ({ id }: { id: number }) => {
  const press = usePostCardPress({ interaction: { postID: id } });
  return <Pressable testID="teaser" onPress={press} />;
};

const LumoTeaser = ({ id }: { id: number }) => {
  const { handleOpenPost } = useOpenPost();
  return <Pressable testID="teaser" onPress={() => handleOpenPost({ postId: id })} />;
};

/**
 * One row per app. The host, the article id, the teaser and the screen of a row belong together,
 * because the request path that is counted and the edition address are both built from the same
 * row.
 */
type Family = {
  name: string;
  hostId: string;
  app: 'orbel' | 'lumo';
  id: number;
  Teaser: ComponentType<{ id: number }>;
  Screen: ComponentType;
};

const FAMILIES: Family[] = [
  {
    name: 'orbel',
    hostId: 'q2-rs-prod',
    app: 'orbel',
    id: ARTICLE_IDS.plain,
    Teaser: OrbelTeaser,
    Screen: OrbelArticle,
  },
  {
    name: 'lumo',
    hostId: 'lumo-q2-prod',
    app: 'lumo',
    id: LUMO_ARTICLE_IDS.plain,
    Teaser: LumoTeaser,
    Screen: ArticleLumo,
  },
];

const openFromHome = async (suite: EmulatorStoreSuite, { id, Teaser, Screen }: Family) => {
  // The placeholder is replaced at once, since a Promise executor runs synchronously; it gives the
  // variable a value before the type checker sees it used.
  let arrive: () => void = () => undefined;
  const code = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The loader resolves to the real screen only after arrive is called, so the skeleton stays up
  // for as long as the test wants.
  const ArticleScreen = lazyScreen(
    () => code.then(() => Screen),
    () => <Text>skeleton</Text>,
  );
  // The navigator supplies a screen's props, so the id reaches the teaser through this closure.
  // Home is created once per call and outside any render, which keeps its component identity
  // stable.
  const Home = () => <Teaser id={id} />;
  await render(
    <Provider store={suite.store}>
      <FeatureFlagsContext.Provider value={{ client: flagClientOf({}), revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
          <ToastProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={RootNavigationScreens.ENTRY_APP} component={Home} />
                <Stack.Screen name={RootNavigationScreens.ARTICLE} component={ArticleScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  return { arrive };
};

describe.each(FAMILIES)('a teaser pressed before the article screen has its code ($name)', (family) => {
  const suite = setupEmulatorStoreSuite({ hostId: family.hostId, settings: () => ({ APP: family.app }) });
  // Filters the log afresh at each call, so a count covers everything logged up to that moment.
  // The path must match in full, which leaves out requests for other articles.
  const articleRequests = () =>
    suite.emu.scenario.log.filter((entry) => entry.path === `/api/v1/articles/${family.id}/`);

  beforeEach(() => {
    // Points the rs edition at the emulator's origin for this family's host before anything is
    // rendered or pressed.
    suite.store.dispatch(
      setTemporaryEditionsApiUrls({ rs: { api: suite.emu.origin(family.hostId) } } as never),
    );
  });

  it('asks for the article at the press, and the screen draws it with no second request', async () => {
    const { arrive } = await openFromHome(suite, family);
    await act(async () => fireEvent.press(screen.getByTestId('teaser')));
    await settle();
    // The skeleton shows that the screen is open without its code, so the one request counted next
    // must come from the press.
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(articleRequests()).toHaveLength(1);

    await act(async () => arrive());
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
    // Settling again after the list appears gives a late second request time to reach the log
    // before the count.
    await settle();
    expect(articleRequests()).toHaveLength(1);
  });
});
