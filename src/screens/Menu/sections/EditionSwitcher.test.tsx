/*
 * Renders the switcher on a store filled with three editions, then checks its heading and what a
 * choice sets off. The store's dispatch is wrapped so that restart actions are noted in `restarts`
 * and still passed on, while clicks are read from the recorded analytics calls. `store` and
 * `restarts` are shared by the helpers and set afresh by each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { CHANGE_EDITION_WITH_RESTART } from '@/store/editionSwitcher/editionSwitcherActions';
import { setActiveEdition, setEditionSwitcherItems } from '@/store/editionSwitcher/editionSwitcherSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { menuAnswer, menuItem } from '../../../../jest/kits/menuItems';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { EditionSwitcher } from './EditionSwitcher';

/**
 * The title attributes differ on purpose: the upper-case `LNG-HR` has to give `hr`, and the item
 * without one has to give `rs`.
 */
const editions = [
  menuItem('Srbija', { title_attribute: 'lng-rs' }),
  menuItem('Hrvatska', { title_attribute: 'LNG-HR' }),
  menuItem('Evropa', {}),
];

let store: AppStore;
let restarts: unknown[];

/**
 * The dispatch is wrapped before rendering, so the component picks up the wrapped one. The
 * recorded calls are cleared last, which leaves out those of the store's set-up.
 */
const renderSwitcher = async (active: string) => {
  store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(setEditionSwitcherItems(menuAnswer(editions)));
  store.dispatch(setActiveEdition(active as never));
  restarts = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === CHANGE_EDITION_WITH_RESTART) restarts.push(action.payload);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  clearRecordedAnalyticsCalls();
  await render(
    <Provider store={store}>
      <EditionSwitcher dynamicChildKey="editionSection" />
    </Provider>,
  );
};

const KEY = 'editionSwitcher_editionSection';
const head = () => screen.getByTestId(`menuPage_dropdown_select_${KEY}`);
const toggleState = () => (screen.queryByTestId(`menuPage_item_wrapper_${KEY}_opened`) ? 'opened' : 'closed');

// `nextTick` and `setImmediate` stay real so that awaited work can finish while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
  await teardownStore(store);
});

describe("the menu's edition switcher", () => {
  // `si` matches none of the three items, so the heading falls back to Srbija.
  it.each([
    ['hr', 'Hrvatska'],
    ['si', 'Srbija'],
  ])('with the edition %s active it is headed by %s', async (active, label) => {
    await renderSwitcher(active);
    expect(head()).toHaveTextContent(new RegExp(label));
  });

  it.each([
    ['another edition', 'Evropa', 'rs'],
    ['the active one', 'Hrvatska', 'hr'],
  ])(
    'choosing %s closes the list, logs the switch and restarts 200 ms later',
    async (_case, label, edition) => {
      await renderSwitcher('hr');
      await act(async () => fireEvent.press(head()));
      expect(toggleState()).toBe('opened');
      // The active edition's label can stand in the heading as well as in the list; the last match
      // is the row.
      await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
      expect(toggleState()).toBe('closed');
      expect(
        getRecordedAnalyticsCalls()
          .filter((call) => call.args[0] === 'ui_click')
          .map((call) => call.args[1]),
      ).toEqual([expect.objectContaining({ click_class: 'region_switch', from: 'main menu' })]);
      // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
      await act(async () => jest.advanceTimersByTime(199));
      expect(restarts).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(restarts).toEqual([{ edition, isEditionScreen: false }]);
    },
  );
});
