/*
 * Runs the programme tab against an emulated platform, once with a guide page that answers and
 * once for each of two HTTP errors. openTab brings the store and the screen to the point where the
 * guide is in view; the tests then wait on the number of frames or on the error page. The
 * emulator's request log shows whether a retry really asked for the page again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runWorker } from '../../../../jest/kits/emulatorStore';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../../jest/kits/configLoadKit';
import { renderInScreen, until } from '@/blocks/blocksList/testing/blockHarness';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { getEPGConfigParamsSaga } from '@/store/epg/epgSaga';
import { LumoEPG } from './LumoEPG';

// The Lumo TV-programme tab on the real store, its guide's address from the local platform and
// the guide's page asked for by the web layer, as the web build asks for it.

const suite = setupConfigLoadSuite();
/**
 * Replaced before each test and uninstalled after it, so no sensor carries over into the next.
 */
let sensors: ReturnType<typeof installFakeIntersectionObserver>;

beforeEach(() => {
  sensors = installFakeIntersectionObserver();
});
afterEach(() => sensors.uninstall());

const guidePages = () => suite.emu.scenario.log.filter((entry) => entry.route === 'epgPage').length;
/** The guide's frames: the web layer makes one once the page has answered without an error. */
const frames = () =>
  ((screen.queryByTestId('epgContainer_webViewElement')?.children ?? []) as { type?: string }[]).filter(
    (child) => child.type === 'iframe',
  ).length;
/**
 * Reports the guide as in view, inside act so that the updates it causes are applied before the
 * test goes on.
 */
const reach = () => act(async () => sensors.report(true));

/**
 * The configuration and the guide's parameters are in the store before the tab is rendered, so the
 * first render already finds them.
 */
const openTab = async () => {
  pointBuildAt(suite.emu, 'lumo');
  const store = createFamilyStore('lumo');
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  await runWorker(store, getEPGConfigParamsSaga);
  await renderInScreen(store, () => <LumoEPG />);
  await reach();
};

describe('the Lumo TV-programme tab', () => {
  it('shows the guide once its page has answered', async () => {
    await openTab();
    await until(() => frames() === 1);
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  it.each([404, 500])(
    'shows the connection page for a guide answering %i, and its retry loads the guide afresh',
    async (status) => {
      // The fault applies once: the first request fails and the one made by the retry is answered
      // normally.
      suite.emu.scenario.fault({ route: 'epgPage', mode: 'status', status, times: 1 });
      await openTab();
      await until(() => screen.queryByTestId('errorPage_wrapper') !== null, 5000);
      expect(screen.getByTestId('errorPage_title')).toHaveTextContent('Problem sa internet konekcijom');
      expect(frames()).toBe(0);

      await act(async () => fireEvent.press(screen.getByTestId('errorPage_restart_button')));
      // The retry mounts a new guide under a new key, so being in view has to be reported again.
      await reach();
      await until(() => frames() === 1, 5000);
      // One failed request and one from the retry.
      expect(guidePages()).toBe(2);
      expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    },
  );
});
