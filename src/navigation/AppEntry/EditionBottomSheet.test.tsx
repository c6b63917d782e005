/*
 * Drives the edition sheet against a real store and checks what a reader's press leads to: the
 * open flag, the recorded actions and the analytics calls. Each case mounts through renderSheet,
 * which prepares the store, starts recording its actions and redraws the sheet after every store
 * change. Time is faked, so the delayed close is stepped through by the millisecond. The store,
 * the action record and the mounted view are shared variables that renderSheet and the hooks
 * around each case replace or release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { CHANGE_EDITION_WITH_RESTART } from '@/store/editionSwitcher/editionSwitcherActions';
import { setActiveEdition, setDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { menuItem } from '../../../jest/kits/menuItems';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { EditionBottomSheet } from './EditionBottomSheet';

/**
 * Both the Croatian item's icon and the key under which the last case fills the flag cache; the
 * two must match for the cached drawing to be found.
 */
const SVG_FLAG = 'https://cdn.example/zastava-hr.svg';
const SVG_TEXT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 3"><rect width="3" height="3"/></svg>';
/**
 * The order matters: a row's test id carries its index here, so Srbija is row 0, Hrvatska row 1
 * and Evropa row 2. Evropa is given no title_attribute, which makes it the item without a marker.
 */
const editions: MenuItemRecord[] = [
  menuItem('Srbija', {
    title_attribute: 'lng-rs',
    icon: { download_url: 'https://cdn.example/zastava-rs.png', width: 32, height: 32 },
  }),
  menuItem('Hrvatska', {
    title_attribute: 'lng-hr',
    icon: { download_url: SVG_FLAG, width: 32, height: 32 },
  }),
  menuItem('Evropa', {}),
];

let store: AppStore;
let dispatched: { type: string; payload?: unknown }[];

/**
 * Reads the flag straight from the store without subscribing, so it shows a new value only when
 * something above redraws it; the subscription in renderSheet does that.
 */
const Sheet = () => {
  const display = store.getState().editionSwitcher.displayBottomSheet;
  return <EditionBottomSheet displayBottomSheet={display} editionSwitcher={editions} />;
};

/**
 * Setup comes before recording: the sheet is opened and the edition set through the plain
 * dispatch, so the record holds only what happens from the render on.
 */
const renderSheet = async (active: Editions) => {
  store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(setActiveEdition(active));
  store.dispatch(setDisplayBottomSheet(true));
  dispatched = [];
  // Kept before the replacement below, which calls it; calling store.dispatch there instead would
  // recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Drops calls recorded by setup or an earlier case, so that clicks() sees this case's presses
  // only.
  clearRecordedAnalyticsCalls();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Sheet />
      </SafeAreaProvider>
    </Provider>,
  );
  // Fresh elements are passed on each store change, so Sheet runs again and reads the current
  // flag. The caller must unsubscribe, which afterEach does.
  const unsubscribe = store.subscribe(() =>
    view.rerender(
      <Provider store={store}>
        <SafeAreaProvider>
          <Sheet />
        </SafeAreaProvider>
      </Provider>,
    ),
  );
  return { view, unsubscribe };
};

/**
 * Stays undefined if renderSheet throws, which is why the clean-up reaches it through optional
 * chaining.
 */
let mounted: Awaited<ReturnType<typeof renderSheet>> | undefined;
beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can finish,
  // while timeouts such as the sheet's 300 ms close move only through advance().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The cache is a module-level object that outlives a case; a flag left in it would be drawn in
  // the next one.
  svgCacheEditionSwitcher.clear();
});
afterEach(async () => {
  // Unsubscribed before unmounting, so that a store change during the clean-up does not redraw a
  // view that is gone.
  mounted?.unsubscribe();
  mounted?.view.unmount();
  mounted = undefined;
  // Real time is back before the teardown is awaited, since nothing would advance a faked timeout
  // from here on.
  jest.useRealTimers();
  await teardownStore(store);
});

/**
 * The flag in the store, not what is on the screen.
 */
const open = () => store.getState().editionSwitcher.displayBottomSheet;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The parameters of each ui_click event, in the order logged; other analytics calls are left out.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => call.args[1]);
const restarts = () => dispatched.filter((action) => action.type === CHANGE_EDITION_WITH_RESTART);

describe('the edition sheet', () => {
  it('draws nothing while its flag is false', async () => {
    mounted = await renderSheet(Editions.RS);
    // The sheet is mounted open first, so this covers the change from true to false, not only a
    // closed start.
    await act(async () => store.dispatch(setDisplayBottomSheet(false)));
    expect(screen.queryByTestId('edition_bottomSheet_wrapper')).toBeNull();
  });

  it('lists the editions under its title and marks the active one', async () => {
    mounted = await renderSheet(Editions.HR);
    for (const id of [
      'edition_bottomSheet_wrapper',
      'edition_bottomSheet',
      'edition_bottomSheet_backdrop',
      'edition_bottomSheet_header_divider',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Izaberite izdanje')).toBeTruthy();
    // queryByTestId gives null for a missing row where getByTestId would throw, so a wrong mark on
    // any of the three rows ends as false.
    expect(
      [
        'edition_bottomSheet_list_0_inactive',
        'edition_bottomSheet_list_1_active',
        'edition_bottomSheet_list_2_inactive',
      ].every((key) => screen.queryByTestId(`menuItemsList_item_${key}`) !== null),
    ).toBe(true);
  });

  // In the second case the row is drawn inactive, yet it resolves to Serbia, the edition already
  // active, so it takes the same closing path as the active row.
  it.each([
    ['the active edition', Editions.RS, 'edition_bottomSheet_list_0_active'],
    ['an item without marker, which is Serbia', Editions.RS, 'edition_bottomSheet_list_2_inactive'],
  ])('choosing %s logs "region_switch", closes and does not restart', async (_case, active, row) => {
    mounted = await renderSheet(active);
    await press(`menuItemsList_item_${row}`);
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'region_switch', from: 'header' })]);
    expect(restarts()).toEqual([]);
    // Pins the delay from both sides: still open at 299 ms, closed at 300 ms.
    await advance(299);
    expect(open()).toBe(true);
    await advance(1);
    expect(open()).toBe(false);
  });

  it.each([
    ['another edition', Editions.RS, 'edition_bottomSheet_list_1_inactive', Editions.HR],
    ['an item without marker from Croatia', Editions.HR, 'edition_bottomSheet_list_2_inactive', Editions.RS],
  ])('choosing %s restarts into it and the sheet stays until then', async (_case, active, row, edition) => {
    mounted = await renderSheet(active);
    await press(`menuItemsList_item_${row}`);
    expect(restarts().map((action) => action.payload)).toEqual([{ edition, isEditionScreen: false }]);
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'region_switch', from: 'header' })]);
    // Well past the 300 ms of a close, so a close timer started by this press would have shown.
    await advance(1000);
    expect(open()).toBe(true);
  });

  it('closes 300 ms after a press on the close button, the sheet closing step running again', async () => {
    mounted = await renderSheet(Editions.RS);
    await press('edition_bottomSheet_header_closeButton');
    await advance(299);
    expect(open()).toBe(true);
    await advance(1);
    expect(open()).toBe(false);
    await advance(1000);
    // The opening dispatch came before recording began, so the recorded flag changes are all from
    // closing: however many runs there are, none may set it back to true.
    expect(
      dispatched
        .filter((action) => action.type === setDisplayBottomSheet.type)
        .every((action) => action.payload === false),
    ).toBe(true);
  });

  it('opened again soon after a close, stays open although the earlier close step runs again', async () => {
    mounted = await renderSheet(Editions.RS);
    await press('menuItemsList_item_edition_bottomSheet_list_0_active');
    await advance(300);
    expect(open()).toBe(false);
    // Reopened at 300 ms, when the first close step has just run. A repeated step still pending
    // would fire within the next 1000 ms and close the sheet, unless reopening cancels it.
    await act(async () => store.dispatch(setDisplayBottomSheet(true)));
    await advance(1000);
    expect(open()).toBe(true);
    expect(screen.getByTestId('edition_bottomSheet')).toBeTruthy();
  });

  it('closes from a press on its backdrop', async () => {
    mounted = await renderSheet(Editions.RS);
    await press('edition_bottomSheet_backdrop');
    // A backdrop press chooses no edition, so it logs no region_switch click.
    expect(clicks()).toEqual([]);
    await advance(1000);
    expect(open()).toBe(false);
    expect(restarts()).toEqual([]);
  });

  it('draws a flag from the cache without asking for it', async () => {
    // Filled before the render, so the Croatian row finds its drawing at once; the case advances
    // no time before looking for it.
    svgCacheEditionSwitcher.set(SVG_FLAG, SVG_TEXT);
    mounted = await renderSheet(Editions.RS);
    expect(screen.getByTestId('imageFormatResolver_svg_edition_bottomSheet_list_1_inactive')).toBeTruthy();
  });
});
