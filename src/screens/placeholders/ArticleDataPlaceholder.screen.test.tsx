import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { ARTICLE_IDS } from '../../../emulator/platform/articles';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { saveNews } from '@/store/savedNews/savedNewsSlice';
import { ArticleDataPlaceholder, ArticleDataPlaceholderIds } from './ArticleDataPlaceholder';

// The article stand-in (Lumo's article route and the catalogue's article section) on the real
// store against the local platform.

const Stack = createNativeStackNavigator();
const suite = setupEmulatorStoreSuite();

const open = (params: Record<string, unknown>) =>
  render(
    <Provider store={suite.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article" component={ArticleDataPlaceholder} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Reads the text from the `children` of the node carrying the id, so it works only where that node
 * holds one plain string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe('the article stand-in', () => {
  it('loads the article of the route and shows its title, status and prepared body', async () => {
    await open({ articleId: String(ARTICLE_IDS.kitchenSink) });
    // The status text doubles as the signal that the load is over; title and body are read only
    // after it.
    await screen.findByText('FULFILLED');
    expect(textOf(ArticleDataPlaceholderIds.title)).toBe('Vlada usvojila novi zakon: uživo sve reakcije');
    expect(textOf(ArticleDataPlaceholderIds.body)).toMatch(/^13 blocks, \d+ nodes, 0 in-text banners$/);
    expect(suite.emu.scenario.log.filter((entry) => entry.route === 'article')).toHaveLength(1);
  });

  it('shows a failed load as its status', async () => {
    await open({ articleId: ARTICLE_IDS.notFound });
    await screen.findByText('REJECTED');
    // With no article in the store the title selector gives nothing to show, and the component
    // falls back to the dash.
    expect(textOf(ArticleDataPlaceholderIds.title)).toBe('—');
  });

  it('opens the saved copy without a request', async () => {
    // The copy has to be in the store before the route opens, because the component looks for it
    // in its mount effect.
    await act(async () => {
      suite.store.dispatch(
        saveNews({ edition: 'rs', saveArticleById: { 6001: { id: 6001, title: 'Sačuvano', savedAt: 1 } } }),
      );
    });
    await open({ articleId: 6001, isOpenedFromSavedNews: true });
    await screen.findByText('FULFILLED');
    expect(textOf(ArticleDataPlaceholderIds.title)).toBe('Sačuvano');
    expect(suite.emu.scenario.log).toEqual([]);
  });
});
