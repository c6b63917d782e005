/*
 * Exercises the launch-gate screens of both families on real stores, most of them filled by a
 * configuration load from the local emulator. loadAndShow is the usual way in: it points the build
 * at a family, loads, puts a spy on the store's dispatch and renders, leaving store and dispatched
 * for the test to read. Emulator variants therefore have to be served before it is called. The
 * first-install error test sets its store up by hand, because it needs a list that failed. The
 * last group checks the identifiers the screens carry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { readStorage } from '../../../jest/kits/storage';
import { i18n } from '@/i18n/i18n';
import { deviceInfo } from '@/services/device/deviceInfo';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { resetLocalizationFake, setPreferredLanguage } from '@/services/localization/localization.fake';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setAnalyticsSmartoctoEnabled, setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import { inAppBrowser } from '@/services/links/inAppBrowser';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { CHECK_CONSENT_FLOW } from '@/store/consent/consentActions';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentStatus } from '@/store/consent/consentTypes';
import {
  setActiveEdition,
  setEditionSwitcherDataLoading,
  setEditionSwitcherItems,
} from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { lumoLightColors } from '@/theme/palettes/lumoPalettes';
import { ThemeContext, defaultThemeContextValue } from '@/theme/ThemeContext';
import { ErrorScreenOnFirstInstall as LumoErrorScreenOnFirstInstall } from './lumo/ErrorScreenOnFirstInstall';
import { LumoForceUpdate } from './lumo/LumoForceUpdate';
import { TermsOfUseLumo } from './lumo/TermsOfUseLumo';
import { Edition } from './orbel/Edition';
import { OrbelForceUpdate } from './orbel/OrbelForceUpdate';
import { TermsOfUseOrbel } from './orbel/TermsOfUseOrbel';
import { ErrorScreenOnFirstInstall } from './orbel/ErrorScreenOnFirstInstall';
import { useAppVersionCheck } from './useAppVersionCheck';

const suite = setupConfigLoadSuite();

/**
 * Both are replaced on each loadAndShow call, so a test must not read them before it.
 */
let store: AppStore;
let dispatched: jest.SpyInstance;
/**
 * Lists the recorded actions' types in the order they were sent. The spy still passes each action
 * on to the store.
 */
const dispatchedTypes = (): string[] =>
  dispatched.mock.calls.map(([action]) => (action as { type: string }).type);

/** A real configuration load against the local platform, then the screen on that store. */
const loadAndShow = async (family: 'orbel' | 'lumo', element: ReactElement, locale = 'rs') => {
  // An empty locale leaves the build without an edition of its own, the state in which the reader
  // has to choose one.
  pointBuildAt(suite.emu, family, { LOCALE: locale });
  store = createFamilyStore(family);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  // Placed after the load so the load's start is not recorded, and before the render so the screen
  // picks up the spied dispatch.
  dispatched = jest.spyOn(store, 'dispatch');
  await render(<Provider store={store}>{element}</Provider>);
};

const CONTINUE = 'editionScreen_countrySelection_footerButton';
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The language is held by one shared i18n instance, and the screens under test change it, so each
// test hands it back as rs.
afterEach(() => {
  resetLocalizationFake();
  void i18n.changeLanguage('rs');
});

describe('Edition', () => {
  it.each([
    [ConsentStatus.ENABLED, true],
    [ConsentStatus.DISABLED, false],
  ])(
    'with consent %p stores the chosen edition and reloads for it; consent check: %p',
    async (consent, checks) => {
      await loadAndShow('orbel', <Edition />, '');
      await act(async () => {
        store.dispatch(setConsentStatus(consent));
      });
      expect(screen.getByText('Izaberite izdanje')).toBeTruthy();
      ['rs', 'hr', 'ba', 'si'].forEach((code) =>
        expect(screen.getByTestId(`editionScreen_countrySelection_item_${code}`)).toBeTruthy(),
      );
      expect(isDisabled(CONTINUE)).toBe(true);

      await act(async () => fireEvent.press(screen.getByTestId('editionScreen_countrySelection_item_hr')));
      // The title turns Croatian on the tap alone, while the store still has no active edition.
      // Choosing a row only previews it; continue commits it.
      expect(screen.getByText('Odaberite izdanje')).toBeTruthy();
      expect(isDisabled(CONTINUE)).toBe(false);
      expect(store.getState().editionSwitcher.activeEdition ?? null).toBeNull();

      // Drops what the tap sent, so the list below holds only what continue sends.
      dispatched.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
      expect(store.getState().editionSwitcher.activeEdition).toBe('hr');
      expect(dispatchedTypes()).toEqual(expect.arrayContaining(['CHANGE_EDITION', 'GET_REST_APP_CONFIG']));
      expect(dispatchedTypes().includes(CHECK_CONSENT_FLOW)).toBe(checks);
      // The write to storage finishes after the press has returned, so it gets 100 ms. The stored
      // text is JSON, which is why the expected value has quotes inside it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await readStorage('activeEdition')).toBe('"hr"');
    },
  );
});

describe('TermsOfUseOrbel', () => {
  it('stores the acceptance and marks the terms accepted', async () => {
    await loadAndShow('orbel', <TermsOfUseOrbel />);
    // Before the press the mark is undefined, not false.
    expect(store.getState().consent.termsOfUseScreenAccepted).toBeUndefined();
    expect(screen.getByTestId('termsOfUse_modalView_body_textLinkPrivacy')).toHaveTextContent(
      'politikom privatnosti',
    );
    await act(async () => fireEvent.press(screen.getByTestId('termsOfUse_modalView_btn')));
    // Storage is read only once the store shows the acceptance.
    await act(() => waitForStore(store, (state) => state.consent.termsOfUseScreenAccepted === true));
    expect(await readStorage('USER_CONFIRMED_TERMS_OF_USE_KEY')).toBe('true');
  });
});

describe('the forced update', () => {
  it.each([
    ['huawei', 'https://appgallery.example/lumo', 'appmarket://details?id=com.lumo.news'],
    ['samsung', 'https://play.example/lumo', 'market://details?id=com.lumo.news'],
  ])('on a %s device opens %s, or the store scheme %s', async (manufacturer, web, storeScheme) => {
    jest.spyOn(deviceInfo, 'manufacturer').mockReturnValue(manufacturer);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await loadAndShow('lumo', <LumoForceUpdate />);
    // Builds a global configuration that differs only in its Android and Huawei links, with no
    // minimum version set.
    const links = (android: string, huawei: string) =>
      setMobileGlobalConfig({
        version: { ios_min_required: '', android_min_required: '' },
        app_store_links: { ios: 'itms-apps://apps.apple.com/app/id1', android, huawei },
      });
    expect(screen.getByText('Ažuriranje aplikacije')).toBeTruthy();
    // Two rounds on one mounted screen, first with web links and then with store schemes, so the
    // press has to use the links now in the store. On a huawei device the first round opens the
    // appgallery address, on a samsung one the play address.
    for (const [android, huawei, opened] of [
      ['https://play.example/lumo', 'https://appgallery.example/lumo', web],
      ['market://details?id=com.lumo.news', 'appmarket://details?id=com.lumo.news', storeScheme],
    ] as const) {
      await act(async () => {
        store.dispatch(links(android, huawei));
      });
      // Emptied each round because the check below wants exactly one opened link.
      openURL.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('force_update_modal_button')));
      expect(openURL.mock.calls).toEqual([[opened]]);
    }
  });
});

describe('the Orbel first-install error screen', () => {
  // The columns are device language, active edition, expected language and expected text. An
  // unsupported language such as de, or none at all, falls back to en. The last row shows that an
  // edition outranks the device: hr with Editions.SI expects sr.
  it.each([
    ['hr', null, 'hr', 'Problem s internetskom vezom'],
    ['bs', null, 'bs', 'Problem sa internet konekcijom'],
    ['sl', null, 'sl', 'Težava z internetno povezavo'],
    ['en', null, 'en', 'Problem with internet connection'],
    ['de', null, 'en', 'Problem with internet connection'],
    [null, null, 'en', 'Problem with internet connection'],
    ['sr', null, 'sr', 'Problem sa internet konekcijom'],
    ['hr', Editions.SI, 'sr', 'Problem sa internet konekcijom'],
  ])(
    'with the edition list failed, device language %p and edition %p, speaks %p',
    async (language, edition, locale, text) => {
      setPreferredLanguage(language);
      // With no locale in the build, only the device language and the edition are left to decide.
      // The failed list is dispatched directly, with no load.
      pointBuildAt(suite.emu, 'orbel', { LOCALE: '' });
      store = createFamilyStore('orbel');
      store.dispatch(setEditionSwitcherDataLoading(LoadingStatus.REJECTED));
      store.dispatch(setActiveEdition(edition));
      await render(
        <Provider store={store}>
          <ErrorScreenOnFirstInstall />
        </Provider>,
      );
      // An empty act lets pending effects and promises finish, so the language change has landed
      // before it is read.
      await act(async () => undefined);
      expect(i18n.language).toBe(locale);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

/**
 * Finds the list's height limit whether its style is one object or nested arrays; the extra
 * wrapping lets flat treat both alike. Returns undefined when no part sets a limit.
 */
const listMaxHeight = () => {
  const style = [screen.getByTestId('editionScreen_content_list').props.style].flat(3) as Array<
    Record<string, unknown> | undefined
  >;
  return style.map((part) => part?.maxHeight).find((value) => value !== undefined);
};

describe('Edition rows', () => {
  // A null variant keeps the emulator's usual list of four. The limit is 260 for four rows and for
  // none, and rises to 290 with the fifth.
  it.each([
    [null, 4, 260],
    ['fiveItems', 5, 290],
    ['emptyItems', 0, 260],
  ] as const)('the list %p has %p rows, at most %p high', async (variant, rows, height) => {
    if (variant) suite.emu.scenario.serve('menus:editionSwitcher', variant);
    await loadAndShow('orbel', <Edition />, '');
    // The anchored pattern with a two-letter ending counts the rows alone: an identifier such as
    // item_flag_rs or item_label_rs does not match.
    expect(screen.queryAllByTestId(/^editionScreen_countrySelection_item_[a-z]{2}$/)).toHaveLength(rows);
    expect(listMaxHeight()).toBe(height);
    expect(isDisabled(CONTINUE)).toBe(true);
  });

  it('upper-case markers switch the language too; a row is drawn selected only by its own marker', async () => {
    suite.emu.scenario.serve('menus:editionSwitcher', 'capitalMarkers');
    await loadAndShow('orbel', <Edition />, '');
    await act(async () => fireEvent.press(screen.getByTestId('editionScreen_countrySelection_item_hr')));
    expect(i18n.language).toBe('hr');
    // Unselected rows carry _inactiveIcon_, which this pattern does not match, so exactly one row
    // may be drawn as selected.
    expect(screen.getAllByTestId(/_activeIcon_/).map((mark) => mark.props.testID)).toEqual([
      'editionScreen_countrySelection_item_activeIcon_hr',
    ]);
    expect(store.getState().editionSwitcher.activeEdition ?? null).toBeNull();
  });

  it('a tap on a row without a marker shows Serbian, selects no row and keeps continue disabled', async () => {
    await loadAndShow('orbel', <Edition />, '');
    await act(async () => {
      // Two rows without a marker are needed: both have the same missing value, so a plain
      // comparison with the tapped row's marker would draw them both as selected. The cast is
      // there because the items lack fields the type asks for.
      store.dispatch(
        setEditionSwitcherItems({
          results: [
            {
              items: [
                { type: 'external_link', data: { label: 'Bez oznake' } },
                { type: 'external_link', data: { label: 'Druga' } },
              ],
            },
          ],
        } as never),
      );
    });
    await act(async () => fireEvent.press(screen.getByText('Bez oznake')));
    expect(i18n.language).toBe('sr');
    // No underscore at the end this time, so a mark whose identifier has no edition code would be
    // found too.
    expect(screen.queryAllByTestId(/_activeIcon/)).toHaveLength(0);
    expect(isDisabled(CONTINUE)).toBe(true);
  });

  it.each([
    [true, ['CHANGE_EDITION', 'CONVERSION_EVENT', 'GET_REST_APP_CONFIG']],
    [false, ['CHANGE_EDITION', 'GET_REST_APP_CONFIG']],
  ])('with content analytics %p, continue sends %j in that order', async (smartocto, types) => {
    await loadAndShow('orbel', <Edition />, '');
    await act(async () => {
      store.dispatch(setAnalyticsSmartoctoEnabled(smartocto));
    });
    await act(async () => fireEvent.press(screen.getByTestId('editionScreen_countrySelection_item_ba')));
    dispatched.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
    // Conversion events are kept even when they are not expected. Without that, the case with
    // analytics off would pass although one had been sent.
    expect(dispatchedTypes().filter((type) => types.includes(type) || type === 'CONVERSION_EVENT')).toEqual(
      types,
    );
    // Looks at the unfiltered calls: the edition change must be the very first thing continue
    // sends, ahead of the reload that depends on it.
    expect(dispatched.mock.calls[0]?.[0]).toEqual({
      type: 'CHANGE_EDITION',
      payload: { edition: 'ba', isEditionScreen: true },
    });
    // After the reload the active address is the one for ba, which shows that the load ran for the
    // chosen edition.
    await act(() => waitForStore(store));
    expect(store.getState().appEntry.api.activeUrl).toBe(suite.emu.origin('q2-ba-prod'));
  });
});

describe('the terms links', () => {
  // Here null means the link must not be pressable. With capitalPrivacy only the privacy link is
  // lost, and with noLinks both are.
  it.each([
    [null, '/politika-privatnosti/', '/uslovi-koriscenja/'],
    ['twoPrivacy', '/politika-privatnosti/', '/uslovi-koriscenja/'],
    ['capitalPrivacy', null, '/uslovi-koriscenja/'],
    ['noLinks', null, null],
  ] as const)('with the other menu %p: privacy %p, terms %p', async (variant, privacy, terms) => {
    if (variant) suite.emu.scenario.serve('menus:otherMenu', variant);
    const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined as never);
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    await loadAndShow('orbel', <TermsOfUseOrbel />);
    const link = (id: string) => screen.getByTestId(`termsOfUse_modalView_body_textLink${id}`);
    for (const [id, path] of [
      ['Privacy', privacy],
      ['Terms', terms],
    ] as const) {
      // Checks for a press handler first, because a link without an address has none and there is
      // nothing to press.
      expect(typeof link(id).props.onPress).toBe(path ? 'function' : 'undefined');
      if (!path) continue;
      opened.mockClear();
      await act(async () => fireEvent.press(link(id)));
      expect(opened).toHaveBeenCalledWith(`${suite.emu.origin('third-party')}${path}`, expect.anything());
    }
    // Opening the links must leave the terms screen in place, as the reader still has to accept.
    expect(screen.getByTestId('termsOfUse_container')).toBeTruthy();
  });
});

describe('the version check against the platform', () => {
  // Both are changed from outside the components: the client reads flagOn at each call, and Probe
  // puts its current setter into bump on every render.
  let flagOn = true;
  let bump: () => void = () => undefined;
  // Answers true for the forced update's key alone, and only while flagOn is set; every other flag
  // is off. It never reports a change by itself, so a test has to raise the revision through bump.
  const flagClient: FlagClient = {
    getValue: async (key) => key === 'mob-force-update' && flagOn,
    setDefaultUser: () => undefined,
    forceRefresh: async () => undefined,
    onChange: () => () => undefined,
    dispose: () => undefined,
  };
  // Supplies the flag context from a parent, because the version check inside Shown can only read
  // a provider above it.
  const Probe = () => {
    const [revision, setRevision] = useState(0);
    bump = () => setRevision((value) => value + 1);
    return (
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision }}>
        <Shown />
      </FeatureFlagsContext.Provider>
    );
  };
  // Turns the hook's result into the text true or false, which locked reads back as a string.
  const Shown = () => {
    const { showForceUpdate } = useAppVersionCheck();
    return <Text testID="lock">{String(showForceUpdate)}</Text>;
  };
  const locked = () => screen.getByTestId('lock').props.children as string;

  // Build 1.0.0 is locked by one variant only. An equal minimum does not lock, nor do the shorter,
  // four-part, pre-release and empty ones, and the iOS minimum has no say on the web.
  it.each([
    ['minimumAbove', 'true'],
    ['minimumAboveOnIos', 'false'],
    ['minimumEqual', 'false'],
    ['minimumShorter', 'false'],
    ['minimumFourParts', 'false'],
    ['minimumPreRelease', 'false'],
    ['minimumEmpty', 'false'],
  ] as const)('with the configuration %p, build 1.0.0 on the web: locked %p', async (variant, expected) => {
    flagOn = true;
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
    suite.emu.scenario.serve('mobileGlobalConfig', variant);
    await loadAndShow('lumo', <Probe />);
    // The flag's value arrives through a promise, so the lock is read only after that has settled.
    await act(async () => undefined);
    expect(locked()).toBe(expected);
  });

  it('stays locked under a lowered minimum while the flag is on, and the flag going off lifts it', async () => {
    flagOn = true;
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
    suite.emu.scenario.serve('mobileGlobalConfig', 'minimumAbove');
    await loadAndShow('lumo', <Probe />);
    await act(async () => undefined);
    expect(locked()).toBe('true');
    // The new minimum of 0.1.0 lies below build 1.0.0, yet the lock is expected to hold: a lock
    // once shown is not lifted by the configuration.
    await act(async () => {
      store.dispatch(
        setMobileGlobalConfig({
          version: { ios_min_required: '', android_min_required: '0.1.0' },
          app_store_links: { ios: '', android: '', huawei: '' },
        }),
      );
    });
    expect(locked()).toBe('true');
    // The order matters: bump makes the flag be read again, and that read must already find it
    // off.
    flagOn = false;
    await act(async () => bump());
    await act(async () => undefined);
    expect(locked()).toBe('false');
  });
});

// Every identifier the gate screens' descriptions list, on the screen that names it. A row's
// identifiers carry the row's edition code; the selected row's mark shows once one is tapped.
const LUMO_THEME = { ...defaultThemeContextValue, ...lumoLightColors };
/**
 * Expected on both families' forced-update screens, each of which adds its own container
 * identifiers.
 */
const FORCE_UPDATE_CARD = [
  'force_update_modal_view',
  'force_update_modal_title',
  'force_update_modal_description',
  'force_update_modal_divider',
  'force_update_modal_button',
];
/**
 * Shared by both families' terms screens; Orbel's image background is added in its own case.
 */
const TERMS_CARD = [
  'termsOfUse_container',
  'termsOfUse_modalView',
  'termsOfUse_modalView_header_title',
  'termsOfUse_modalView_body',
  'termsOfUse_modalView_body_text',
  'termsOfUse_modalView_body_textLinkPrivacy',
  'termsOfUse_modalView_body_textLinkTerms',
  'termsOfUse_modalView_btn',
  'termsOfUse_modalView_btn_separator',
];
/**
 * Shared as well, with one more icon identifier on the Lumo screen.
 */
const FIRST_INSTALL_ERROR = [
  'errorScreen_onFirstInstall_noConnectionIcon',
  'errorScreen_onFirstInstall_description',
  'errorScreen_onFirstInstall_statusBar',
  'errorScreen_onFirstInstall_background',
  'errorScreen_onFirstInstall_retry',
  'errorScreen_onFirstInstall_wrapper',
];

describe('the gate screens carry the identifiers they are described with', () => {
  // Screens are given as functions so that each element is created only when its case runs. The
  // Edition case expects the inactive mark of rs, since nothing is tapped there.
  it.each<[string, 'orbel' | 'lumo', () => ReactElement, string[]]>([
    [
      'Edition',
      'orbel',
      () => <Edition />,
      [
        'editionScreen_wrapper',
        'editionScreen_background_wrapper',
        'editionScreen_content_list',
        'editionScreen_countrySelection_logo',
        'editionScreen_countrySelection_item_rs',
        'editionScreen_countrySelection_item_flag_rs',
        'editionScreen_countrySelection_item_label_rs',
        'editionScreen_countrySelection_item_inactiveIcon_rs',
        'editionScreen_countrySelection_footerButton',
        'editionScreen_countrySelection_divider',
        'editionScreen_countrySelection_description_label',
        'editionScreen_countrySelection_callToAction_label',
      ],
    ],
    ['the Orbel first-install error', 'orbel', () => <ErrorScreenOnFirstInstall />, FIRST_INSTALL_ERROR],
    [
      'the Lumo first-install error',
      'lumo',
      () => <LumoErrorScreenOnFirstInstall />,
      ['errorScreen_onFirstInstall_lumo_noConnectionIcon', ...FIRST_INSTALL_ERROR],
    ],
    [
      'the Orbel forced update',
      'orbel',
      () => <OrbelForceUpdate />,
      ['modal_content_container', 'modal_content_image_background', ...FORCE_UPDATE_CARD],
    ],
    [
      'the Lumo forced update',
      'lumo',
      () => <LumoForceUpdate />,
      [
        'force_update_container',
        'force_update_content_container',
        'force_update_logo_container',
        'force_update_logo',
        ...FORCE_UPDATE_CARD,
      ],
    ],
    ['the Orbel terms', 'orbel', () => <TermsOfUseOrbel />, ['termsOfUse_imageBackground', ...TERMS_CARD]],
    ['the Lumo terms', 'lumo', () => <TermsOfUseLumo />, TERMS_CARD],
  ])('%s', async (_screen, family, element, ids) => {
    // A Lumo screen in the Lumo theme, whose gradient carries an identifier of its own.
    const drawn =
      family === 'lumo' ? (
        <ThemeContext.Provider value={LUMO_THEME}>{element()}</ThemeContext.Provider>
      ) : (
        element()
      );
    // Orbel screens load without a build edition and Lumo ones with rs.
    await loadAndShow(family, drawn, family === 'orbel' ? '' : 'rs');
    // Comparing the missing identifiers with an empty list makes a failure name all of them at
    // once. An identifier that occurs more than once is accepted.
    expect(ids.filter((id) => screen.queryAllByTestId(id).length === 0)).toEqual([]);
  });

  // Kept apart from the table because the active mark exists only after a tap.
  it('the selected edition row shows its active mark', async () => {
    await loadAndShow('orbel', <Edition />, '');
    await act(async () => fireEvent.press(screen.getByTestId('editionScreen_countrySelection_item_hr')));
    expect(screen.getByTestId('editionScreen_countrySelection_item_activeIcon_hr')).toBeTruthy();
  });
});
