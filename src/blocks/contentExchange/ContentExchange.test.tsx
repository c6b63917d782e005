/*
 * Runs the content-exchange block from label to drawn cards: a local emulator serves the feeds,
 * the store holds the list of labels and addresses, and a fake intersection observer decides when
 * the block is reached. A case draws the block, calls reach() to mount the part that fetches, and
 * then waits in real time for what appears or stays away. The emulator serves the whole file, so
 * its scenario and the recorded errors are reset before each case, while the store and the
 * observer are made anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as links from '@/services/links/links';
import { setContentExchangeApiUrls } from '@/store/contentExchangeApiUrls/contentExchangeApiUrlsSlice';
import type { AppStore } from '@/store/store';
import { renderInScreen, settle, until } from '../blocksList/testing/blockHarness';
import { ContentBlockSkeletonIds } from './contentExchangeIds';
import { ContentExchange } from './ContentExchange';

// The partner block on the real store, fetching its feed from the local platform's feeds host.

let emulator: Emulator;
let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;

beforeAll(async () => {
  emulator = await startEmulator({ basePort: 0 });
});
afterAll(() => emulator.stop());
beforeEach(() => {
  emulator.scenario.reset();
  clearRecordedErrors();
  sensors = installFakeIntersectionObserver();
  store = createEmulatorStore(emulator);
  const feeds = emulator.origin('feeds');
  // Two records share the label "Region", so the first must win; "region" differs from them in
  // letter case alone; "Lokalni" has an address that is not http(s).
  store.dispatch(
    setContentExchangeApiUrls([
      { label: 'Region', url: `${feeds}/content-exchange/region.json` },
      { label: 'Region', url: `${feeds}/content-exchange/region-duplicate.json` },
      { label: 'region', url: `${feeds}/content-exchange/regija.json` },
      { label: 'Sport klub', url: `${feeds}/content-exchange/sport.json` },
      { label: 'Lokalni', url: 'file:///data/feed.json' },
    ]),
  );
});
afterEach(async () => {
  sensors.uninstall();
  // Puts back the link opener that the last case replaces.
  jest.restoreAllMocks();
  await teardownStore(store);
});

/**
 * Counts the feed route alone, so requests to other routes cannot disturb the numbers.
 */
const feedRequests = () => emulator.scenario.log.filter((entry) => entry.route === 'contentExchangeFeed');
const skeleton = () => screen.queryByTestId(ContentBlockSkeletonIds.CONTENT_BLOCK_SKELETON_WRAPPER);

/**
 * The block index 7 ends the test identifiers looked up below, as in contentExchange_wrapper_7.
 */
const drawBlock = async (label: string) => {
  await renderInScreen(store, () => (
    <ContentExchange block={{ type: 'external_content_block', id: 'cex', label }} blockIndex={7} />
  ));
};
/**
 * The async act lets the fetching part mount and its effect start before the case goes on.
 */
const reach = () => act(async () => sensors.report(true));

describe('content-exchange block', () => {
  it('asks for nothing until it comes within 0.3 screen heights, then shows the skeleton and the feed', async () => {
    await drawBlock('Region');
    // Gives a request sent too early the time to show up in the log.
    await settle(50);
    expect(feedRequests()).toHaveLength(0);
    expect(screen.getByTestId('contentExchange_wrapper_7')).toBeTruthy();
    // The reach distance ends up in the third value, the bottom margin. Its number depends on the
    // screen height, so the pattern takes any number of pixels.
    expect(sensors.observed()[0]?.rootMargin).toMatch(/^0px 0px -?\d+(\.\d+)?px 0px$/);

    await reach();
    // No wait is needed: useGetData starts with loading set, so the skeleton is in the first draw.
    expect(skeleton()).toBeTruthy();
    await until(() => screen.queryByText('Region: priča broj 1') !== null);
    expect(skeleton()).toBeNull();
    expect(screen.getByTestId('cex_header_title_7').props.children).toBe('REGION');
    // One path proves that the second "Region" record, region-duplicate.json, was not asked.
    expect(feedRequests().map((entry) => entry.path)).toEqual(['/content-exchange/region.json']);
    // A plain request: none of the platform's headers or credentials go to a partner.
    expect(feedRequests()[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    { label: 'region', feed: 'Regija: priča broj 1' },
    { label: 'Sport klub', feed: 'Sport klub: priča broj 1' },
  ])('finds the feed by the exact label $label', async ({ label, feed }) => {
    await drawBlock(label);
    await reach();
    await until(() => screen.queryByText(feed) !== null);
  });

  // "Lokalni" does match a record, but useGetData turns its file address away before any request;
  // the other labels match no record.
  it.each(['REGION', 'Nepoznat', '', 'Lokalni'])(
    'asks nothing and draws nothing for the label "%s"',
    async (label) => {
      await drawBlock(label);
      await reach();
      // Nothing is expected to appear, so there is no condition to wait for, only a fixed time to
      // let pass.
      await settle(80);
      expect(feedRequests()).toHaveLength(0);
      expect(skeleton()).toBeNull();
      expect(screen.queryByText(/priča broj/)).toBeNull();
      expect(getRecordedErrors()).toEqual([]);
    },
  );

  // The two end in different places: an empty item list still gives a record, for which the custom
  // block draws nothing, while an HTML body is no record, so handleCexData gives null. Neither is
  // a failed request, hence no error.
  it.each([
    { name: 'an empty item list', variant: 'emptyItems' as const },
    { name: 'an HTML body', variant: 'html' as const },
  ])('draws nothing after the skeleton for $name, recording nothing', async ({ variant }) => {
    emulator.scenario.serve('contentExchange:feed', variant);
    await drawBlock('Region');
    await reach();
    expect(skeleton()).toBeTruthy();
    await until(() => skeleton() === null);
    expect(screen.queryByText(/priča broj/)).toBeNull();
    expect(screen.queryByText('Region')).toBeNull();
    expect(getRecordedErrors()).toEqual([]);
  });

  it('records a failed feed as an error and draws nothing', async () => {
    emulator.scenario.fault({ route: 'contentExchangeFeed', mode: 'status', status: 500 });
    await drawBlock('Region');
    await reach();
    await until(() => skeleton() === null);
    expect(screen.queryByText(/priča broj/)).toBeNull();
    // A status failure takes the general tag; only a problem of the kind "timeout" gets the other
    // one.
    expect(getRecordedErrors().map((error) => [error.tag, error.status])).toEqual([
      ['getExternalData error!', 500],
    ]);
  });

  // The waits add up to more than 6 seconds, so the case carries its own limit of 15000 ms.
  it('gives up after 5000 ms once, and the late answer changes nothing', async () => {
    emulator.scenario.serve('contentExchange:feed', 'late');
    await drawBlock('Region');
    await reach();
    // Still 500 ms short of the limit, so the skeleton has to be there; the next wait allows 1500
    // ms for it to go.
    await settle(4500);
    expect(skeleton()).toBeTruthy();
    await until(() => skeleton() === null, 1500);
    expect(getRecordedErrors().map((error) => error.tag)).toEqual(['getExternalData timed out!']);
    // Leaves time for the late answer; a card or a second recorded error would show that it was
    // taken.
    await settle(1500);
    expect(screen.queryByText(/priča broj/)).toBeNull();
    expect(getRecordedErrors()).toHaveLength(1);
  }, 15000);

  // Replaces the whole list with one record. The label stays the same, so the mounted block gets a
  // new address and useGetData runs again without a new reach().
  const pointRegionAt = (file: string) =>
    act(async () => {
      store.dispatch(
        setContentExchangeApiUrls([
          { label: 'Region', url: `${emulator.origin('feeds')}/content-exchange/${file}` },
        ]),
      );
    });

  // The first request takes run number 1, its cleanup moves the counter to 2 and the new address
  // takes 3, so the first answer no longer finds its own number and is dropped.
  it('shows only the feed of the current address when the address changes during a request', async () => {
    emulator.scenario.latency(300);
    await drawBlock('Region');
    await reach();
    await settle(50);
    await pointRegionAt('sport.json');
    await until(() => screen.queryByText('Sport klub: priča broj 1') !== null);
    // Longer than the latency of 300 ms, so the abandoned answer has had its time to arrive.
    await settle(400);
    expect(screen.queryByText('Region: priča broj 1')).toBeNull();
    // Both paths are logged: a newer address makes the earlier answer ignored, not unsent.
    expect(feedRequests().map((entry) => entry.path)).toEqual([
      '/content-exchange/region.json',
      '/content-exchange/sport.json',
    ]);
  });

  // The fault is spent on the first request. The second run starts by clearing the error, without
  // which the container would go on drawing nothing.
  it('lets a later feed show after an earlier address failed', async () => {
    emulator.scenario.fault({ route: 'contentExchangeFeed', mode: 'status', status: 500, times: 1 });
    await drawBlock('Region');
    await reach();
    await until(() => getRecordedErrors().length === 1);
    await pointRegionAt('sport.json');
    await until(() => screen.queryByText('Sport klub: priča broj 1') !== null);
  });

  // An item without pictures gets an empty picture address instead of being skipped, so all four
  // cards are counted. The replaced opener keeps the press from reaching a real browser.
  it('keeps a card for an item without pictures, and opens partner cards in the in-app browser', async () => {
    emulator.scenario.serve('contentExchange:feed', 'itemWithoutImages');
    const opened = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
    await drawBlock('Region');
    await reach();
    await until(() => screen.queryByText('Region: priča broj 1') !== null);
    expect(screen.getAllByText(/Region: priča broj/)).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByText('Region: priča broj 2')));
    expect(opened).toHaveBeenCalledWith(`${emulator.origin('third-party')}/region/prica-2/`);
  });
});
