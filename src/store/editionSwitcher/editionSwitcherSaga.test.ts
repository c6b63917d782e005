/*
 * Exercises the edition sagas, actions and selectors together against a local emulator, device
 * storage mocks and a fake push service. Restoring and loading are run directly as workers, so
 * their outcome can be awaited; retries and edition changes are dispatched as actions, so the
 * tests poll for an effect that comes late in the flow and then check the rest. Storage, recorded
 * errors, push calls, the i18n language and buildSettings.LOCALE outlive a single store, which is
 * why the hooks reset them around each test.
 */
import { clearStorage, readStorage, seedStorage, storageMock } from '../../../jest/kits/storage';
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { i18n } from '@/i18n/i18n';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { pushService } from '@/services/push/pushService';
import {
  clearRecordedPushCalls,
  getRecordedPushCalls,
  setFakePushAnswers,
} from '@/services/push/pushService.fake';
import { restartApp } from '@/services/restart/restartApp';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { getOtherMenuSection } from '@/store/menu/menuActions';
import { selectMenuSectionsLoadingStatus } from '@/store/menu/menuSelectors';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import type { AppStore } from '@/store/store';
import { changeEdition, changeEditionWithRestart, getEditionSwitcherItems } from './editionSwitcherActions';
import { addOrMergeActiveEditionWithReducer, getEditionSwitcherItemsSaga } from './editionSwitcherSaga';
import {
  selectActiveEdition,
  selectActiveEditionSwitcherItem,
  selectAuthorArchiveScreenTitle,
  selectEditionSwitcherDataLoading,
  selectEditionSwitcherDataLoadingStatus,
  selectEditionSwitcherDataRejected,
  selectEditionSwitcherMenuSection,
  selectTagPrefixByEdition,
} from './editionSwitcherSelectors';
import { setActiveEdition } from './editionSwitcherSlice';
import { Editions } from './editionTypes';

// Replaces the real restart so that tests can count calls and log when it happens.
jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Dispatched actions give back no promise, so the tests poll every 10 ms for a visible effect. The
 * check runs before the clock is read, so a condition that already holds passes at once; otherwise
 * the error comes after about three seconds.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, timeoutMs = 3000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('editions', () => {
  let emu: Emulator;
  let store: AppStore;
  const locale = buildSettings.LOCALE;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(async () => {
    emu.scenario.reset();
    clearRecordedErrors();
    clearRecordedPushCalls();
    // Clears the recorded calls but keeps the mock's async implementation; the tests that wait for
    // exactly one restart rely on a count starting at zero.
    jest.mocked(restartApp).mockClear();
    await clearStorage();
    store = createEmulatorStore(emu);
  });
  afterEach(async () => {
    teardownStore(store);
    // buildSettings is a shared object that some tests overwrite, so the value read at the start
    // is put back.
    buildSettings.LOCALE = locale;
    await i18n.changeLanguage('rs');
  });

  const state = () => store.getState();
  const loadList = () => runWorker(store, getEditionSwitcherItemsSaga);
  // The saga runner reports a failure that leaves it on the console; here it is the expected outcome.
  const loadListFailing = async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Turns the outcome into a value: the rejection reason, or 'resolved' if the load
      // unexpectedly succeeds, which then fails the caller's expectation. The await matters, since
      // without it the finally block would restore the console before the failure is reported.
      return await loadList().then(
        () => 'resolved',
        (error: unknown) => error,
      );
    } finally {
      quiet.mockRestore();
    }
  };

  describe('restoring the stored edition', () => {
    it('with nothing stored falls back to LOCALE and runs the translations in Serbian', async () => {
      // All three starting values differ from what is expected later: the active edition SI must
      // become null and the language must leave 'si'. LOCALE is 'hr' to show that the edition
      // falls back to it while the language does not.
      buildSettings.LOCALE = 'hr';
      await i18n.changeLanguage('si');
      store.dispatch(setActiveEdition(Editions.SI));
      await loadList();

      await runWorker(store, addOrMergeActiveEditionWithReducer);

      expect(state().editionSwitcher.activeEdition).toBeNull();
      expect(selectActiveEdition(state())).toBe('hr');
      // Polled because the saga starts the language change without waiting for it.
      await waitFor(() => i18n.language === 'sr');
      // No stored edition: the first item, not the LOCALE one.
      expect(selectActiveEditionSwitcherItem(state())?.data.title_attribute).toBe('lng-rs');
    });

    it('a stored edition sets the edition, its language and its list item in any letter case', async () => {
      emu.scenario.serve('menus:editionSwitcher', 'capitalMarkers');
      await loadList();
      // Values are stored as JSON text, so the edition carries its own quotes; the bare ba in the
      // table below is not valid JSON.
      await seedStorage({ activeEdition: '"ba"' });

      await runWorker(store, addOrMergeActiveEditionWithReducer);

      expect(selectActiveEdition(state())).toBe('ba');
      await waitFor(() => i18n.language === 'bs');
      expect(selectActiveEditionSwitcherItem(state())?.data.label).toBe('Bosna i Hercegovina');
    });

    // The first text fails as JSON; the other three parse but are not an exact lower-case edition
    // code. Each ends as null in the slice, so the edition read is LOCALE, set to 'rs' to differ
    // from the stored 'ba'.
    it.each([
      ['text that is not JSON', 'ba'],
      ['a code that is no edition', '"de"'],
      ['a code in capitals', '"BA"'],
      ['a record', '{"edition":"ba"}'],
    ])('%s counts as no edition', async (_, text) => {
      buildSettings.LOCALE = 'rs';
      await seedStorage({ activeEdition: text });
      await runWorker(store, addOrMergeActiveEditionWithReducer);
      expect(state().editionSwitcher.activeEdition).toBeNull();
      expect(selectActiveEdition(state())).toBe('rs');
    });
  });

  describe('the edition list', () => {
    it('loads the editions in the platform order', async () => {
      expect(selectEditionSwitcherDataLoadingStatus(state())).toBe(LoadingStatus.NOT_INITIALIZED);
      // Not awaited yet: the worker has already put PENDING by the time it waits for its request,
      // so the loading flag can be checked in between.
      const loading = loadList();
      expect(selectEditionSwitcherDataLoading(state())).toBe(true);
      await loading;

      expect(selectEditionSwitcherDataLoadingStatus(state())).toBe(LoadingStatus.FULFILLED);
      expect(selectEditionSwitcherMenuSection(state()).map((item) => item.data.title_attribute)).toEqual([
        'lng-rs',
        'lng-hr',
        'lng-ba',
        'lng-si',
      ]);
      // Exactly one request is expected, and the menu is picked by this search title.
      expect(emu.scenario.log.map((entry) => entry.query.search)).toEqual(['Edition switcher mobile app']);
    });

    it.each([
      ['a menu without items', 'emptyItems'],
      ['no menu at all', 'emptyResults'],
    ] as const)('%s is a failure passed on to the caller, keeping the earlier items', async (_, variant) => {
      await loadList();
      const before = selectEditionSwitcherMenuSection(state());
      emu.scenario.serve('menus:editionSwitcher', variant);

      // The saga throws this constant itself when the answer holds no items, after the request has
      // succeeded.
      expect(await loadListFailing()).toBe('emptyData');

      expect(selectEditionSwitcherDataLoadingStatus(state())).toBe(LoadingStatus.REJECTED);
      expect(selectEditionSwitcherDataRejected(state())).toBe(true);
      // Compares by reference, not content: a failed load must not write the items at all.
      expect(selectEditionSwitcherMenuSection(state())).toBe(before);
      expect(getRecordedErrors().map((record) => record.tag)).toEqual([
        'getEditionSwitcherItemsSaga - error',
      ]);
    });

    it('a dropped connection is a network rejection', async () => {
      emu.scenario.fault({ route: 'menus', mode: 'reset' });
      // No response arrived, so the error carries axios's network code and gets its own status,
      // apart from the plain REJECTED of an empty menu.
      expect(await loadListFailing()).toMatchObject({ code: 'ERR_NETWORK' });
      expect(selectEditionSwitcherDataLoadingStatus(state())).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    });

    it('a failed retry ends its worker only: the flows keep answering', async () => {
      // Limited to one use, so the first load fails and the later retry gets a normal answer.
      emu.scenario.fault({ route: 'menus', mode: 'status', status: 503, times: 1 });
      store.dispatch(getEditionSwitcherItems());
      await waitFor(() => selectEditionSwitcherDataRejected(state()));
      // One record only: the load records the error and rethrows it, and the retry worker swallows
      // it without recording again.
      expect(getRecordedErrors().map((record) => record.tag)).toEqual([
        'getEditionSwitcherItemsSaga - error',
      ]);

      // A flow of another slice is triggered as well, to show that the failure ended neither the
      // edition watcher nor the menu one.
      store.dispatch(getOtherMenuSection());
      store.dispatch(getEditionSwitcherItems());
      await waitFor(
        () =>
          selectMenuSectionsLoadingStatus(state(), MenuSectionReducerKeys.OTHER_MENU_SECTION) ===
            LoadingStatus.FULFILLED &&
          selectEditionSwitcherDataLoadingStatus(state()) === LoadingStatus.FULFILLED,
      );
    });
  });

  describe('changing the edition', () => {
    it('from the edition choice screen: stored, no push change, no restart', async () => {
      store.dispatch(changeEdition({ edition: Editions.HR, isEditionScreen: true }));
      // The write is the last step of this flow, so once it is seen the edition has been set in
      // the store too.
      await waitFor(async () => (await readStorage('activeEdition')) === '"hr"');

      expect(state().editionSwitcher.activeEdition).toBe('hr');
      // Not even the opted-in question is asked, because the saga skips the whole push step for
      // the choice screen.
      expect(getRecordedPushCalls()).toEqual([]);
      expect(restartApp).not.toHaveBeenCalled();
      // The language is switched by the choice screen itself, not here.
      expect(i18n.language).toBe('sr');
    });

    // The push module's answer to "is the subscription opted in?", put in place for one test.
    const withOptedIn = async (optedIn: boolean, run: () => Promise<void>) => {
      setFakePushAnswers({ optedIn });
      try {
        await run();
      } finally {
        // Restored even when the test body throws, so an opted-in answer does not leak into the
        // next test.
        setFakePushAnswers({ optedIn: false });
      }
    };
    // The opted-in question is asked in both cases; leaving it out keeps only the calls that
    // change the subscription.
    const pushOps = () =>
      getRecordedPushCalls()
        .map((call) => call.op)
        .filter((op) => op !== 'getOptedIn');

    it('with restart: opts the subscription out, stores the edition and only then restarts', async () => {
      const order: string[] = [];
      // A slow device store: the restart must wait for the write to land.
      const setItem = storageMock('setItem');
      // The mock's usual write is kept and run after 50 ms, and the log entry follows only when it
      // is done. A saga that did not wait for storage would log 'restart' first.
      const write = setItem.getMockImplementation();
      setItem.mockImplementationOnce(async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await write?.(key, value);
        order.push(`stored ${value}`);
      });
      jest.mocked(restartApp).mockImplementationOnce(async () => {
        order.push('restart');
      });

      await withOptedIn(true, async () => {
        store.dispatch(changeEditionWithRestart({ edition: Editions.SI, isEditionScreen: false }));
        await waitFor(() => order.includes('restart'));
      });

      expect(order).toEqual(['stored "si"', 'restart']);
      expect(pushOps()).toEqual(['optOut']);
      expect(state().editionSwitcher.activeEdition).toBe('si');
    });

    it('leaves a subscription that is not opted in alone', async () => {
      await withOptedIn(false, async () => {
        store.dispatch(changeEditionWithRestart({ edition: Editions.BA, isEditionScreen: false }));
        // The restart is the final step, so by then the push and storage steps are over.
        await waitFor(() => jest.mocked(restartApp).mock.calls.length === 1);
      });
      expect(pushOps()).toEqual([]);
      expect(await readStorage('activeEdition')).toBe('"ba"');
    });

    it('a failing push service does not keep the reader in the old edition', async () => {
      const optOut = jest.spyOn(pushService, 'optOut').mockRejectedValueOnce(new Error('push service down'));
      try {
        // Must be opted in, otherwise optOut is never called and the rejection is never met.
        await withOptedIn(true, async () => {
          store.dispatch(changeEditionWithRestart({ edition: Editions.HR, isEditionScreen: false }));
          await waitFor(() => jest.mocked(restartApp).mock.calls.length === 1);
        });
      } finally {
        optOut.mockRestore();
      }
      expect(await readStorage('activeEdition')).toBe('"hr"');
      // The push error is caught inside the saga and recorded under its own tag, after which the
      // edition is still stored and the restart still runs.
      expect(getRecordedErrors().map((error) => error.tag)).toEqual(['changeEditionSaga - push opt-out']);
    });

    it('a code that is no edition changes nothing', async () => {
      // The cast gets an unknown code past the type check, leaving the saga's runtime check to
      // stop it.
      store.dispatch(changeEditionWithRestart({ edition: 'de' as Editions, isEditionScreen: false }));
      // The error record is the only effect to wait for. The check comes before the push step and
      // makes the saga return false, so the opt-out, the write and the restart are all skipped.
      await waitFor(() => getRecordedErrors().length === 1);
      expect(getRecordedErrors()[0]?.tag).toBe('changeEditionSaga - error');
      expect(state().editionSwitcher.activeEdition).toBeNull();
      expect(await readStorage('activeEdition')).toBeNull();
      expect(getRecordedPushCalls()).toEqual([]);
      expect(restartApp).not.toHaveBeenCalled();
    });
  });

  describe('archive prefixes', () => {
    it.each([
      ['rs', { tag: 'tag', author: 'autor' }],
      ['hr', { tag: '', author: '' }],
    ])('for the edition %s', (edition, expected) => {
      // Only rs and ba have prefixes here, so the hr row shows that an edition without an entry
      // yields empty strings rather than undefined or another edition's prefix.
      store.dispatch(
        setMobileGlobalConfig({
          archive_url_prefix: {
            rs: { tag: 'tag', author: 'autor' },
            ba: { tag: 'oznaka', author: 'autori' },
          },
        }),
      );
      store.dispatch(setActiveEdition(edition as Editions));
      expect(selectTagPrefixByEdition(state())).toBe(expected.tag);
      expect(selectAuthorArchiveScreenTitle(state())).toBe(expected.author);
    });
  });
});
