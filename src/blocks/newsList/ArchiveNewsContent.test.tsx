/*
 * Pins which one state an archive list draws, how its layout follows the device, and when its
 * banners are asked for anew. Each test gets a fresh store and fake ad server, sets the device if
 * it needs another one, and then mounts through `show`. Assertions read the drawn tree by test id
 * and the ad server's record by unit path. Device and store have to be ready before `show`, since
 * the first render already reads them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { mockSensors } from '@/banners/testing/mockVisibilitySensor';
import { restingOffset, STICKY_BANNER_HIDDEN_OFFSET } from '@/banners/useStickyBanner';
import { buildSettings } from '@/config/buildSettings';
import { installFakeAdServer } from '@/services/ads/adServer.fake';
import { orientationService } from '@/services/orientation/orientationService';
import type { OrientationValue } from '@/services/orientation/orientationTypes';
import { setBanners } from '@/store/banners/bannersSlice';
import { LoadingStatus } from '@/store/enums';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { ArchiveNewsContent, type ArchiveNewsContentProps } from './ArchiveNewsContent';

// Jest hoists this call above the imports, so the factory has to `require` its module. It yields
// the same instance as the `mockSensors` import, which lets a test reach the sensors that the
// components registered.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * Every slot gets a path of its own, so requests can be counted per banner:
 * `unit('archive_footer')` builds the path held in `FOOTER`.
 */
const unit = (name: string) => [{ unit_id: `/2180/orbel_rs_app/${name}`, banner_sizes: ['320x100'] }];
const ARCHIVE_SET = {
  banners: [
    { label: 'billboard_banner', app: unit('archive_billboard') },
    { label: 'side_banner_1', app: unit('archive_side_1') },
    { label: 'footer_banner', app: unit('archive_footer') },
  ],
};
const BILLBOARD = '/2180/orbel_rs_app/archive_billboard';
const FOOTER = '/2180/orbel_rs_app/archive_footer';

type Row = { id: number; title: string };
const ROWS: Row[] = [
  { id: 1, title: 'Prva' },
  { id: 2, title: 'Druga' },
];
/**
 * The id carries the position, not the row's own id: the row with id 2 is `row_1`.
 */
const renderItem = (row: Row, index: number) => <Text testID={`row_${index}`}>{row.title}</Text>;

let store: AppStore;
let ads: ReturnType<typeof installFakeAdServer>;
/**
 * Held outside the tree so that a test can leave the list and come back without pressing anything.
 */
const navigation = createNavigationContainerRef<{ List: undefined; Other: undefined }>();
const Stack = createNativeStackNavigator();
/**
 * Read before any test changes the flag. Restoring the mocks does not undo a plain assignment, so
 * `afterEach` writes this value back.
 */
const tablet = buildSettings.DEV_TABLET;

/**
 * A second call within a test replaces the answers set in `beforeEach`. The subscription never
 * reports, so the orientation stays as first answered.
 */
const holdDevice = (isTablet: boolean, orientation: OrientationValue) => {
  buildSettings.DEV_TABLET = isTablet ? 'true' : '';
  jest.spyOn(orientationService, 'getOrientation').mockResolvedValue(orientation);
  jest.spyOn(orientationService, 'subscribe').mockImplementation(() => () => undefined);
};

beforeEach(() => {
  store = createStore(orbelReducers);
  store.dispatch(setBanners({ pageType: 'archive_page', data: ARCHIVE_SET }));
  ads = installFakeAdServer();
  holdDevice(false, 'PORTRAIT-UP');
});
afterEach(async () => {
  ads.uninstall();
  buildSettings.DEV_TABLET = tablet;
  jest.restoreAllMocks();
  await teardownStore(store);
});

type Props = Partial<ArchiveNewsContentProps<Row>>;
/**
 * The spread comes last, so a case can override any default, even with an explicit undefined:
 * `loadingData: undefined` really removes the fulfilled status.
 */
const Page = (props: Props) => (
  <ArchiveNewsContent<Row>
    data={ROWS}
    screenType="category"
    targeting={{ category: 'sport' }}
    loadingData={LoadingStatus.FULFILLED}
    renderItem={renderItem}
    renderFooter={<Text testID="footer">footer</Text>}
    {...props}
  />
);

/**
 * A real stack navigator surrounds the page, because leaving and returning must produce true focus
 * changes.
 */
const show = async (props: Props = {}) => {
  const view = await render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <Page {...props} />}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>drugi ekran</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // The orientation is answered through a promise; this empty act lets such pending answers settle
  // before a test looks at the tree.
  await act(async () => undefined);
  return view;
};

const SKELETON = <Text testID="callerSkeleton">...</Text>;
/**
 * Names every state found on screen, not just the first, so comparing with a one-item array also
 * proves that no other state is drawn beside it. Both default skeleton ids map to one name.
 */
const shown = () => {
  const ids = [
    ['categoryPage_skeleton', 'default skeleton'],
    ['searchPage_skeleton', 'default skeleton'],
    ['callerSkeleton', 'caller skeleton'],
    ['searchScreen_description_text', 'prompt'],
    ['searchScreen_no_results_title', 'no results'],
    ['archive_wrapper_mobile_list', 'list'],
  ] as const;
  return ids.filter(([id]) => screen.queryByTestId(id)).map(([, name]) => name);
};

describe('ArchiveNewsContent', () => {
  // A row that gives no `data` keeps the two default rows. That is why "ab" expecting the prompt
  // and "abc" expecting the list differ by the term alone: its length decides before the results
  // do.
  it.each<[string, string, Props]>([
    ['a first load running', 'default skeleton', { loadingData: LoadingStatus.PENDING }],
    ['a list never loaded', 'default skeleton', { loadingData: LoadingStatus.NOT_INITIALIZED }],
    [
      'a first load with its own skeleton',
      'caller skeleton',
      { loadingData: LoadingStatus.PENDING, skeleton: () => SKELETON },
    ],
    ['no initial status (a further page was last)', 'list', { loadingData: undefined }],
    ['a failed first load (the family fallback covers it)', 'list', { loadingData: LoadingStatus.REJECTED }],
    ['an empty archive', 'list', { data: [] }],
    [
      'a search running',
      'caller skeleton',
      { screenType: 'search', loadingData: LoadingStatus.PENDING, skeleton: () => SKELETON },
    ],
    [
      'a never-run search (default skeleton off)',
      'prompt',
      { screenType: 'search', loadingData: LoadingStatus.NOT_INITIALIZED, inputValue: 'abc', data: [] },
    ],
    ['a term of two characters with old results', 'prompt', { screenType: 'search', inputValue: 'ab' }],
    [
      'a completed search without results',
      'no results',
      { screenType: 'search', inputValue: 'abc', data: [] },
    ],
    [
      'a search whose further page was last, empty',
      'no results',
      {
        screenType: 'search',
        inputValue: 'abc',
        data: [],
        loadingData: undefined,
        loadingMoreData: LoadingStatus.FULFILLED,
      },
    ],
    [
      'a failed search without results',
      'prompt',
      { screenType: 'search', inputValue: 'abc', data: [], loadingData: LoadingStatus.REJECTED },
    ],
    ['a search with results', 'list', { screenType: 'search', inputValue: 'abc' }],
  ])('for %s shows the %s', async (_case, expected, props) => {
    await show(props);
    expect(shown()).toEqual([expected]);
  });

  it('puts the billboard header above the rows, the footer below, the sticky banner over them', async () => {
    await show({ renderTopInfoSection: () => <Text testID="topInfo">o autoru</Text> });
    expect(screen.getByTestId('category_billboardBanner')).toBeTruthy();
    expect(screen.getByTestId('topInfo')).toBeTruthy();
    expect(screen.getByTestId('row_1')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.getByTestId('footerBanner_animated_wrapper_category')).toBeTruthy();
    // The category comes from the `targeting` prop; the screen type, "category" here, only names
    // the test ids.
    expect(ads.requestsFor(BILLBOARD)[0]?.requestOptions.customTargeting.category).toBe('sport');
  });

  it.each<[string, boolean, OrientationValue, string[]]>([
    ['a phone', false, 'PORTRAIT-UP', ['archive_wrapper_mobile_list']],
    [
      'an upright tablet',
      true,
      'PORTRAIT-UP',
      [
        'archive_grid_wrapper_tablet_content_list',
        'categoryarchive_grid_wrapper_tablet_content',
        'category_sideBanner_1',
      ],
    ],
    ['a tablet in landscape', true, 'LANDSCAPE-LEFT', ['archive_wrapper_mobile_list']],
  ])('on %s draws its layout', async (_case, isTablet, orientation, ids) => {
    holdDevice(isTablet, orientation);
    await show({ renderTopInfoSection: () => <Text testID="topInfo">opis</Text> });
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // Only the upright tablet lists more than one id, so the length doubles as "grid expected": 3
    // > 1 demands the grid, 1 > 1 is false and demands its absence.
    expect(screen.queryByTestId('archive_grid_wrapper_tablet_content_list') !== null).toBe(ids.length > 1);
    // The top section is drawn once: in the header on phones, atop the column on tablets.
    expect(screen.getAllByTestId('topInfo')).toHaveLength(1);
  });

  it('asks for each banner once on its first showing', async () => {
    await show();
    expect([ads.requestsFor(BILLBOARD).length, ads.requestsFor(FOOTER).length]).toEqual([1, 1]);
  });

  it('mounts the billboard and the sticky banner anew on a return, the sticky one showing only after the billboard left', async () => {
    // Switched on before mounting, so that timers started by the first render are already under
    // the test's control.
    jest.useFakeTimers();
    await show();
    // Counts taken after the first showing serve as the baseline; the return must add exactly one
    // request to each.
    const billboards = ads.requestsFor(BILLBOARD).length;
    const footers = ads.requestsFor(FOOTER).length;
    // Leaving and returning are separate acts, so the departure is committed before the list comes
    // to the front again.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(ads.requestsFor(BILLBOARD)).toHaveLength(billboards + 1);
    expect(ads.requestsFor(FOOTER)).toHaveLength(footers + 1);

    const time = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    // Looks the wrapper up on each call, so it reads the current style. The shift is expected in
    // the first transform entry.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('footerBanner_animated_wrapper_category').props.style) as {
          transform: { translateY: number }[];
        }
      ).transform[0]?.translateY;
    // The last request belongs to the banner mounted on the return; serving an earlier one would
    // answer a banner that has been replaced.
    await act(async () => ads.requestsFor(FOOTER).at(-1)!.serve({ width: 320, height: 50 }));
    await time(1500);
    // The ad has arrived and 1500 ms have passed, yet the banner stays hidden: a served ad alone
    // does not bring it in.
    expect(offset()).toBe(STICKY_BANNER_HIDDEN_OFFSET);
    // The billboard's sensor reports it out of view: the sticky banner comes in.
    await act(async () => mockSensors.get('bannerGoogleAd_wrapper_billboard')!.onChange(false));
    // The same 1500 ms as before, so the changed offset can be put down to the sensor's report and
    // not to a longer wait.
    await time(1500);
    expect(offset()).toBe(restingOffset(false));
    jest.useRealTimers();
  });

  // The first two cases share the refreshing status and differ only in rows: none gives true, two
  // give false.
  it.each<[string, Props, boolean]>([
    [
      'a refresh of an empty list holds the indicator',
      { data: [], loadingData: LoadingStatus.REFRESHING },
      true,
    ],
    ['a refresh with rows refreshes in place', { loadingData: LoadingStatus.REFRESHING }, false],
    ['a loaded list', {}, false],
  ])('pull-to-refresh: %s', async (_case, props, refreshing) => {
    const refreshData = jest.fn();
    await show({ ...props, refreshData });
    const list = screen.getByTestId('archive_wrapper_mobile_list');
    // The control is an element passed as a prop, so its flag and handler are read directly and no
    // pull gesture has to be simulated.
    expect(list.props.refreshControl.props.refreshing).toBe(refreshing);
    const requests = ads.requestsFor(BILLBOARD).length;
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Real timers run here; the 20 ms let work put off beyond the handler finish before the calls
    // and requests are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The counter moved: the billboard asks for a new ad.
    expect(ads.requestsFor(BILLBOARD).length).toBe(requests + 1);
  });

  // The case above passes `refreshData` and finds a control; without that prop the list must get
  // none, not a disabled one.
  it('offers no pull-to-refresh without a refresh operation', async () => {
    await show();
    expect(screen.getByTestId('archive_wrapper_mobile_list').props.refreshControl).toBeUndefined();
  });
});
