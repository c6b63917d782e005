import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Emulator, Fault, RouteName } from '../../emulator';
import { createFamilyStore, pointBuildAt, setupConfigLoadSuite } from './configLoadKit';
import { seedStorage } from './storage';
import * as device from '@/services/device/device';
import { axiosClient } from '@/services/http/axiosClient';
import * as restart from '@/services/restart/restartApp';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { AppStatus, HomePageVisitedStatus } from '@/store/appEntry/appEntryTypes';
import type { AppStore } from '@/store/store';
import App from '@/app/App';

// The start-up fault matrix: the whole app, its real store and flag client against the
// emulator, one request failing in one way. The reader goes through the gates a healthy first
// start shows (edition choice, terms of use) and must end on Home or on a screen that says
// what happened; once the fault is lifted, that screen's way out must reach Home.

export type Family = 'orbel' | 'lumo';

/** Where a start can end: Home, or a screen with a way out. */
export enum End {
  HOME = 'Home',
  HOME_ERROR = 'home error page',
  FIRST_INSTALL_ERROR = 'first-install error',
}

export type Reader = 'returning' | 'first';

type MatrixFault = Fault<RouteName>;

export type FaultMode = { label: string; fault: Pick<MatrixFault, 'mode' | 'status'> };

export const FAULT_MODES: readonly FaultMode[] = [
  { label: 'status 500', fault: { mode: 'status', status: 500 } },
  { label: 'status 404', fault: { mode: 'status', status: 404 } },
  { label: 'a time-out', fault: { mode: 'timeout' } },
  { label: 'malformed JSON', fault: { mode: 'malformed' } },
  { label: 'an empty body', fault: { mode: 'empty' } },
  { label: 'a reset', fault: { mode: 'reset' } },
];

/** One start-up request: where it goes, and where each reader ends when it fails. */
export type StartupRequest = {
  request: string;
  target: Pick<MatrixFault, 'route' | 'query'>;
  returning: End;
  /** A first start's end; rows of the initialisation phase leave it out (it runs past the gates). */
  first?: End;
};

/** One row of the table: its name, the request, the fault mode and the reader. */
export type MatrixCase = [name: string, request: StartupRequest, mode: FaultMode, reader: Reader];

/** The table rows of one family: every request in every mode, for each reader it names. */
export const matrixCases = (requests: readonly StartupRequest[]): MatrixCase[] =>
  requests.flatMap((request) =>
    FAULT_MODES.flatMap((mode) =>
      (['returning', 'first'] as const)
        .filter((reader) => reader === 'returning' || request.first !== undefined)
        .map((reader): MatrixCase => [
          `${request.request}, ${mode.label}, ${reader} reader`,
          request,
          mode,
          reader,
        ]),
    ),
  );

export const menuSearch = (title: string) => ({ route: 'menus', query: { search: title } }) as const;

/**
 * The client's time-out in the rows whose request hangs, cut short so that it fails within the
 * test, yet long enough that a healthy answer on a busy machine (the whole suite in parallel)
 * still arrives. The other rows keep the client's own time-out: there a healthy request that
 * outlasted a short one failed the start before the faulty request was made.
 */
const SHORT_REQUEST_TIMEOUT_MS = 3000;

const ON_SCREEN = {
  [End.HOME]: 'homepage_topNavigation_tabButton_0',
  [End.HOME_ERROR]: 'homePage_errorPageWrapper',
  [End.FIRST_INSTALL_ERROR]: 'errorScreen_onFirstInstall_wrapper',
  edition: 'editionScreen_wrapper',
  terms: 'termsOfUse_container',
} as const;
type OnScreen = keyof typeof ON_SCREEN;

/**
 * The Lumo home's error page is the Lumo error page, which always carries its own id (the
 * browser journeys look for it so too); everything else the reader meets has the same ids.
 */
const onScreenIdsOf = (family: Family): Record<OnScreen, string> =>
  family === 'lumo' ? { ...ON_SCREEN, [End.HOME_ERROR]: 'errorPage_wrapper' } : ON_SCREEN;

const stored = (family: Family, reader: Reader): Record<string, string> => {
  if (reader === 'first') return {};
  return {
    ...(family === 'orbel' ? { [AsyncStorageKeyEnum.ACTIVE_EDITION]: JSON.stringify('rs') } : {}),
    [AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE]: 'true',
    [AsyncStorageKeyEnum.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE]: JSON.stringify(
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT,
    ),
  };
};

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const SETTLED: readonly AppStatus[] = [
  AppStatus.CONFIG_LOADED,
  AppStatus.CONFIG_REJECTED,
  AppStatus.APP_INITIALIZED,
  AppStatus.HOMEPAGE_INIT_DATA_REJECTED,
];

type Client = { defaults: { timeout?: number } };

/** Drives one app through a start; `start` mounts it, the other steps follow the reader. */
export const startupDriver = (emulator: () => Emulator) => {
  let store: AppStore;
  let restarts: jest.SpyInstance;
  let family: Family = 'orbel';
  const client = axiosClient as unknown as Client;
  const timeout = client.defaults.timeout;

  const mount = async () => {
    store = createFamilyStore(family);
    await render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
  };

  const onScreen = (): OnScreen[] => {
    const ids = onScreenIdsOf(family);
    return (Object.keys(ids) as OnScreen[]).filter((key) => screen.queryByTestId(ids[key]) !== null);
  };

  /**
   * What the reader is left with once the app has come to rest: the one screen shown, the
   * same for several looks in a row at a settled status. Else a description of what shows. The
   * wait is generous: a machine running every suite at once draws a start many times slower.
   */
  const restingScreen = async (withinMs = 30_000): Promise<OnScreen | string> => {
    const until = Date.now() + withinMs;
    let last = '';
    let sameLooks = 0;
    while (Date.now() < until) {
      await pause(30);
      const shown = onScreen();
      const look =
        shown.length === 1 && SETTLED.includes(store.getState().appEntry.app.status) ? (shown[0] ?? '') : '';
      sameLooks = look !== '' && look === last ? sameLooks + 1 : 0;
      last = look;
      if (sameLooks >= 3) return look as OnScreen;
    }
    return `nothing settled: [${onScreen().join(', ')}] at ${AppStatus[store.getState().appEntry.app.status]}`;
  };

  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };

  /** Goes through the gates of a first start (the Serbian edition, the terms) to where the start ends. */
  const throughTheGates = async (): Promise<OnScreen | string> => {
    for (let gate = 0; gate < 4; gate += 1) {
      const resting = await restingScreen();
      if (resting === 'edition') {
        await press('editionScreen_countrySelection_item_rs');
        await press('editionScreen_countrySelection_footerButton');
      } else if (resting === 'terms') {
        await press('termsOfUse_modalView_btn');
      } else {
        return resting;
      }
    }
    return restingScreen();
  };

  return {
    get store() {
      return store;
    },
    /**
     * Seeds the reader's device, sets the emulator up (the fault) and mounts the app; `hangs`
     * cuts the client's time-out short for a request that never answers.
     */
    start: async (
      startFamily: Family,
      reader: Reader,
      arrange: (emulator: Emulator) => void,
      hangs = false,
    ) => {
      family = startFamily;
      jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('fault-matrix-device');
      restarts = jest.spyOn(restart, 'restartApp').mockResolvedValue();
      pointBuildAt(emulator(), family, family === 'orbel' && reader === 'first' ? { LOCALE: '' } : {});
      await seedStorage(stored(family, reader));
      if (hangs) client.defaults.timeout = SHORT_REQUEST_TIMEOUT_MS;
      arrange(emulator());
      await mount();
    },
    throughTheGates,
    /** Whether the failing request was made at all (a fault nobody meets proves nothing). */
    faultMet: ({ route, query = {} }: StartupRequest['target']): boolean =>
      emulator().scenario.log.some(
        (entry) =>
          entry.route === route && Object.entries(query).every(([key, value]) => entry.query[key] === value),
      ),
    /** Lifts every fault and takes the way out of `end`; gives where the reader ends then. */
    wayOut: async (end: OnScreen | string): Promise<OnScreen | string> => {
      emulator().scenario.reset();
      if (end === End.FIRST_INSTALL_ERROR) await press('errorScreen_onFirstInstall_retry');
      if (end === End.HOME_ERROR) {
        await press('errorPage_restart_button');
        // The home's way out recovers in place, also without an API table: never a restart.
        expect(restarts).not.toHaveBeenCalled();
      }
      return throughTheGates();
    },
    restartsAsked: () => restarts.mock.calls.length,
    finish: () => {
      client.defaults.timeout = timeout;
    },
  };
};

/** An answer that arrives whole but leaves the start with nothing to show. */
export type StartupAnswer = { answer: string; arrange: (emulator: Emulator) => void; returning: End };

/** The rows of one family and phase: each request failing in each mode, and whole answers. */
export type StartupFaultTable = {
  title: string;
  family: Family;
  requests: readonly StartupRequest[];
  answers?: readonly StartupAnswer[];
};

/** One part of a table dealt over `of` files: the `part`-th (from 1) of as many even stretches. */
export type TablePart = { part: number; of: number };

/** Whether row `at` of `all` falls in the part. */
const inPart = (at: number, all: number, { part, of }: TablePart): boolean =>
  at >= Math.floor(((part - 1) * all) / of) && at < Math.floor((part * all) / of);

/**
 * A table of one family, or one part of it: each request failing in each mode (and each
 * answer) ends where its row says, and once the fault is lifted the way out of that screen
 * reaches Home. Every row of a table falls in exactly one of its parts; consecutive rows stay
 * together, so each part holds the same mix of fault modes. One emulator per file.
 */
export const runStartupFaultMatrix = (
  { title, family, requests, answers = [] }: StartupFaultTable,
  part: TablePart = { part: 1, of: 1 },
) => {
  const cases = matrixCases(requests);
  const all = cases.length + answers.length;
  const myCases = cases.filter((_, index) => inPart(index, all, part));
  const myAnswers = answers.filter((_, index) => inPart(cases.length + index, all, part));

  describe(title, () => {
    const suite = setupConfigLoadSuite();
    const app = startupDriver(() => suite.emu);
    afterEach(() => app.finish());
    // The app's shell loads once, before the first row and with the table's family: loading it
    // (on a cold cache, transforming it too) is no part of any row's time, and the modules that
    // pick a family as they load pick this one, as the family's own build does.
    beforeAll(async () => {
      pointBuildAt(suite.emu, family);
      await Promise.all([import('@/app/ShellRoot'), import('@/navigation/RootNavigation/RootNavigation')]);
    }, 180_000);

    if (myCases.length > 0) {
      it.each(myCases)(
        '%s',
        async (_, request, mode, reader) => {
          await app.start(
            family,
            reader,
            (emulator) => emulator.scenario.fault({ ...request.target, ...mode.fault }),
            mode.fault.mode === 'timeout',
          );
          const end = await app.throughTheGates();
          expect(app.faultMet(request.target) ? 'met' : `not met; the start ended at ${end}`).toBe('met');
          expect(end).toBe(reader === 'first' ? request.first : request.returning);
          expect(await app.wayOut(end)).toBe(End.HOME);
        },
        90_000,
      );
    }

    if (myAnswers.length > 0) {
      it.each(myAnswers.map((row) => [row.answer, row] as const))('%s', async (_, row) => {
        await app.start(family, 'returning', row.arrange);
        const end = await app.throughTheGates();
        expect(end).toBe(row.returning);
        expect(await app.wayOut(end)).toBe(End.HOME);
      });
    }
  });
};
