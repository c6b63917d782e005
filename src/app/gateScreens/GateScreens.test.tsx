import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { readStorage } from '../../../jest/kits/storage';
import { i18n } from '@/i18n/i18n';
import { deviceInfo } from '@/services/device/deviceInfo';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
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
} from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { LumoForceUpdate } from './lumo/LumoForceUpdate';
import { Edition } from './orbel/Edition';
import { TermsOfUseOrbel } from './orbel/TermsOfUseOrbel';
import { ErrorScreenOnFirstInstall } from './orbel/ErrorScreenOnFirstInstall';
import { deviceLanguage } from './deviceLanguage';

const suite = setupConfigLoadSuite();

let store: AppStore;
let dispatched: jest.SpyInstance;
const dispatchedTypes = (): string[] =>
  dispatched.mock.calls.map(([action]) => (action as { type: string }).type);

/** A real configuration load against the local platform, then the screen on that store. */
const loadAndShow = async (family: 'orbel' | 'lumo', element: ReactElement, locale = 'rs') => {
  pointBuildAt(suite.emu, family, { LOCALE: locale });
  store = createFamilyStore(family);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  dispatched = jest.spyOn(store, 'dispatch');
  await render(<Provider store={store}>{element}</Provider>);
};

const CONTINUE = 'editionScreen_countrySelection_footerButton';
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

afterEach(() => i18n.changeLanguage('rs'));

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
      expect(screen.getByText('Odaberite izdanje')).toBeTruthy();
      expect(isDisabled(CONTINUE)).toBe(false);
      expect(store.getState().editionSwitcher.activeEdition ?? null).toBeNull();

      dispatched.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
      expect(store.getState().editionSwitcher.activeEdition).toBe('hr');
      expect(dispatchedTypes()).toEqual(expect.arrayContaining(['CHANGE_EDITION', 'GET_REST_APP_CONFIG']));
      expect(dispatchedTypes().includes(CHECK_CONSENT_FLOW)).toBe(checks);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await readStorage('activeEdition')).toBe('"hr"');
    },
  );
});

describe('TermsOfUseOrbel', () => {
  it('stores the acceptance and marks the terms accepted', async () => {
    await loadAndShow('orbel', <TermsOfUseOrbel />);
    expect(store.getState().consent.termsOfUseScreenAccepted).toBeUndefined();
    expect(screen.getByTestId('termsOfUse_modalView_body_textLinkPrivacy')).toHaveTextContent(
      'politikom privatnosti',
    );
    await act(async () => fireEvent.press(screen.getByTestId('termsOfUse_modalView_btn')));
    await act(() => waitForStore(store, (state) => state.consent.termsOfUseScreenAccepted === true));
    expect(await readStorage('USER_CONFIRMED_TERMS_OF_USE_KEY')).toBe('true');
  });
});

describe('the forced update', () => {
  it.each([
    ['huawei', 'https://appgallery.example/lumo'],
    ['samsung', 'https://play.example/lumo'],
  ])('on a %s device opens %s', async (manufacturer, opened) => {
    jest.spyOn(deviceInfo, 'manufacturer').mockReturnValue(manufacturer);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await loadAndShow('lumo', <LumoForceUpdate />);
    await act(async () => {
      store.dispatch(
        setMobileGlobalConfig({
          version: { ios_min_required: '', android_min_required: '' },
          app_store_links: {
            ios: 'https://apps.example/lumo',
            android: 'https://play.example/lumo',
            huawei: 'https://appgallery.example/lumo',
          },
        }),
      );
    });
    expect(screen.getByText('Ažuriranje aplikacije')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('force_update_modal_button')));
    expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('the Orbel first-install error screen', () => {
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
      jest.spyOn(deviceLanguage, 'code').mockReturnValue(language);
      pointBuildAt(suite.emu, 'orbel', { LOCALE: '' });
      store = createFamilyStore('orbel');
      store.dispatch(setEditionSwitcherDataLoading(LoadingStatus.REJECTED));
      store.dispatch(setActiveEdition(edition));
      await render(
        <Provider store={store}>
          <ErrorScreenOnFirstInstall />
        </Provider>,
      );
      await act(async () => undefined);
      expect(i18n.language).toBe(locale);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
