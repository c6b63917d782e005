/*
 * Tests the grid components by drawing them and reading identifiers, list props and flattened
 * styles from the result. The responsive grid runs in a screen harness with a new store per test,
 * and tablet cases switch a build setting and mock the orientation before drawing. The page
 * wrapper runs in a real native stack, because its clipping flag follows the navigator's state,
 * and once without a navigator. Clean-up after each test undoes the shared changes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '@/config/buildSettings';
import { screenWidth } from '@/services/device/device';
import { orientationService } from '@/services/orientation/orientationService';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { renderInScreen } from '../blocksList/testing/blockHarness';
import { DeviceResponsiveGrid } from './DeviceResponsiveGrid';
import { FlatListWrapChildren } from './FlatListWrapChildren';
import { PageTemplateWrapper } from './PageTemplateWrapper';

let store: AppStore;
/**
 * Read before a test changes it, so that the clean-up can put it back.
 */
const devTablet = buildSettings.DEV_TABLET;
beforeEach(() => {
  store = createStore(orbelReducers);
});
afterEach(() => {
  // `buildSettings` is one shared object: a tablet value left in it would turn later phone tests
  // into tablet tests.
  buildSettings.DEV_TABLET = devTablet;
  jest.restoreAllMocks();
  // Ends the store's root task, so that it does not run on into the next test.
  store.rootTask.cancel();
});

/**
 * Must run before the grid is drawn. The orientation arrives through a promise, so tests also call
 * `settle` before they look at the layout.
 */
const asTablet = (orientation: 'PORTRAIT-UP' | 'LANDSCAPE-LEFT') => {
  buildSettings.DEV_TABLET = 'true';
  jest.spyOn(orientationService, 'getOrientation').mockResolvedValue(orientation);
};

/**
 * `props` replace the defaults whole, with no deep merge: a test that passes `tabletGridProps`
 * loses the default targeting and page type.
 */
const drawGrid = (props: Partial<Parameters<typeof DeviceResponsiveGrid>[0]> = {}) =>
  renderInScreen(store, () => (
    <DeviceResponsiveGrid
      contentHeaderComponent={<Text testID="pageHeader">billboard</Text>}
      tabletGridProps={{
        stickyBanner: { targeting: { category: 'home' }, type: 'side_banner_1' },
        pageType: 'home_page',
      }}
      {...props}
    >
      <Text testID="pageContent">blocks</Text>
    </DeviceResponsiveGrid>
  ));
/**
 * An async act with an empty body lets promises that are already resolved, such as the mocked
 * orientation, deliver their state updates.
 */
const settle = () => act(async () => undefined);
/**
 * Flattening merges a style array into one object, so the width is found wherever it was set.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.width;

describe('DeviceResponsiveGrid', () => {
  it('draws the phone frame on a phone, the header first', async () => {
    await drawGrid();
    expect(screen.getByTestId('device_responsiveGrid_mobileWrapper')).toBeTruthy();
    expect(screen.getByTestId('pageTemplate_list_root')).toBeTruthy();
    expect(screen.queryByTestId('tabletGrid_with_stickyBanner_list')).toBeNull();
    // Matches come in tree order, so comparing the array checks that the header precedes the
    // content.
    const texts = screen.getAllByText(/billboard|blocks/).map((node) => node.props.children);
    expect(texts).toEqual(['billboard', 'blocks']);
  });

  it.each([null, false, undefined, 'text'])(
    'skips a header that is no element (%p) on a phone',
    async (header) => {
      // The cast lets through values that the property type forbids, such as plain text.
      await drawGrid({ contentHeaderComponent: header as never });
      expect(screen.queryByTestId('pageHeader')).toBeNull();
      // One item means that only the content child reached the list; a text header would have made
      // it two.
      expect(screen.getByTestId('pageTemplate_list_root').props.data).toHaveLength(1);
      expect(screen.getByTestId('pageContent')).toBeTruthy();
    },
  );

  it('gives a tablet held upright (or not known yet) the grid, carrying only its own identifiers', async () => {
    asTablet('PORTRAIT-UP');
    await drawGrid({ testID: 'landingPage_wrapper_home' });
    await settle();
    expect(screen.getByTestId('tabletGrid_with_stickyBanner_list')).toBeTruthy();
    expect(screen.getByTestId('tabletGrid_with_stickyBanner_headerWrapper')).toBeTruthy();
    // The caller's `testID` must not show up in the tablet grid.
    expect(screen.queryByTestId('landingPage_wrapper_home')).toBeNull();
    expect(screen.queryByTestId('device_responsiveGrid_tabletWrapper')).toBeNull();
    expect(widthOf('tabletGrid_with_stickyBanner_headerWrapper')).toBe(screenWidth);
    // Under 768 the content takes the whole width, so the banner cell wraps below it.
    expect(widthOf('tabletGrid_with_stickyBanner_contentWrapper')).toBe(screenWidth);
    // Position 0 is the header, 1 the content and 2 the banner.
    expect(screen.getByTestId('tabletGrid_with_stickyBanner_list').props.stickyHeaderIndices).toEqual([2]);
  });

  it('gives a tablet held sideways the phone frame', async () => {
    asTablet('LANDSCAPE-LEFT');
    await drawGrid();
    await settle();
    expect(screen.getByTestId('device_responsiveGrid_mobileWrapper')).toBeTruthy();
    expect(screen.queryByTestId('tabletGrid_with_stickyBanner_list')).toBeNull();
  });

  it('keeps the content width when the side banner is hidden', async () => {
    asTablet('PORTRAIT-UP');
    // No page type or targeting here, since this object replaces the default one.
    await drawGrid({ tabletGridProps: { stickyBanner: { type: 'side_banner_1', hideBanner: true } } });
    await settle();
    expect(screen.queryByTestId('tabletGrid_with_stickyBanner_stickySBBanner')).toBeNull();
    expect(widthOf('tabletGrid_with_stickyBanner_contentWrapper')).toBe(screenWidth);
  });
});

describe('FlatListWrapChildren', () => {
  it('makes one item per child that draws something', async () => {
    await render(
      <FlatListWrapChildren testID="list">
        <Text>one</Text>
        {null}
        <Text>three</Text>
      </FlatListWrapChildren>,
    );
    // Three children are given, but `null` is dropped, which leaves two items.
    expect(screen.getByTestId('list').props.data).toHaveLength(2);
    expect(screen.getAllByText(/one|three/)).toHaveLength(2);
  });
});

describe('PageTemplateWrapper', () => {
  const Stack = createNativeStackNavigator();
  // Lets the test navigate from outside the component tree.
  const navigation = createNavigationContainerRef();
  const Page = () => (
    <PageTemplateWrapper>
      <View />
    </PageTemplateWrapper>
  );
  const Other = () => <Text>other</Text>;

  // With "Page" in front the flag is true. Going to "Article" or "Comments" finds the name in the
  // keep-attached set and gives false; "ArchiveNews" is not in it, so the flag stays true.
  it.each([
    { front: 'Article', detaches: false },
    { front: 'Comments', detaches: false },
    { front: 'ArchiveNews', detaches: true },
  ])('detaches views off screen unless $front is in front: $detaches', async ({ front, detaches }) => {
    await render(
      <Provider store={store}>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
              <Stack.Screen name={front} component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    // The page lies beneath the front screen after navigating, so hidden elements must be
    // included. As a function it reads the current props on each call.
    const list = () => screen.getByTestId('pageTemplate_list_root', { includeHiddenElements: true });
    expect(list().props.removeClippedSubviews).toBe(true);
    await act(async () => navigation.navigate(front as never));
    expect(list().props.removeClippedSubviews).toBe(detaches);
  });

  it('does not detach outside a navigator', async () => {
    await render(
      <ThemeProvider>
        <PageTemplateWrapper dynamicChildKey="homePage">
          <View />
        </PageTemplateWrapper>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('pageTemplate_wrapper')).toBeTruthy();
    // With no navigation context there is no state to read, and the hook answers false.
    expect(screen.getByTestId('pageTemplate_list_homePage').props.removeClippedSubviews).toBe(false);
  });
});
