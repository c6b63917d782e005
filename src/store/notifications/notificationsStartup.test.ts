/*
 * Drives the push start and the settings switch through a real store, with fakes for the push
 * service, permissions and toasts and an emulated host for REST calls. Each test starts from
 * cleared storage and a multi-edition build on blue in edition HR, then checks the order of push
 * calls, the stored text, the toasts and the requests the host received. Faked time moves only
 * through `advance`, so a start is launched, the clock is moved, and only then is its promise
 * awaited.
 */
import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings, oneSignalAppIdSetting } from '@/config/buildSettings';
import { i18n } from '@/i18n/i18n';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import {
  getPermissionCalls,
  holdPermissionChecks,
  resetPermissionsFake,
  setPermissionAnswers,
} from '@/services/permissions/permissions.fake';
import {
  clearRecordedPushCalls,
  getRecordedPushCalls,
  setFakePushAnswers,
} from '@/services/push/pushService.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { initPushNotifications } from '@/store/appEntry/initLoadSaga';
import { setEnvironment } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { handleAppStateChangeToForeground } from '@/store/home/homeActions';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { handleTogglePushNotifications } from './notificationsActions';
import { oneSignalAppIdOf } from './notificationsPushApp';

// The push start and the reader's switch on the real store; the opt-out goes to the emulator's
// push host, the flows' delays run on faked timers.

const saved = { ...buildSettings };
let emu: Emulator;
let store: AppStore;

/**
 * Names in call order, so comparing the whole array also proves that no other push call was made.
 */
const ops = () => getRecordedPushCalls().map((call) => call.op);
/**
 * Gives the raw stored text: a flag reads as 'true' and an identifier keeps its JSON quotes.
 */
const stored = async (key: string) => readStorage(key);
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
/**
 * Requests that reached the push host, that is REST opt-outs; the SDK's own optOut shows up in
 * `ops` instead.
 */
const players = () => emu.scenario.log.filter((entry) => entry.hostId === 'onesignal');
/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const SUBSCRIBED = () => i18n.t('settings:notifications.toast.subscribed');
const UNSUBSCRIBED = () => i18n.t('settings:notifications.toast.unsubscribed');
const HR_BLUE = () => buildSettings[oneSignalAppIdSetting('orbel', 'blue', 'hr')];

/** Lets real I/O and the flows' promises settle while the clock stands still. */
const settle = async () => {
  // Relies on setImmediate staying real. One turn would not carry a chain of awaits and storage
  // reads to its end, so fifty are taken; a much longer chain would need more.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const advance = async (ms: number) => {
  // The clock moves first, because a delay that fires starts new promise work which then has to
  // settle.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(async () => {
  // These three stay real so that promises, the emulator's I/O and `settle` go on while the delays
  // wait for the faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  emu.scenario.reset();
  await clearStorage();
  clearRecordedPushCalls();
  clearRecordedErrors();
  clearShownSystemToasts();
  resetPermissionsFake();
  setFakePushAnswers({ subscriptionId: 'sub-1', optedIn: false });
  // Without the multi-edition flag an orbel build has no push app and no start would get as far as
  // the SDK.
  Object.assign(buildSettings, { MULTI_TENANT: 'true', ONESIGNAL_API_URL: emu.origin('onesignal') });
  store = createStore(orbelReducers);
  store.dispatch(setEnvironment(Environments.BLUE));
  store.dispatch(setActiveEdition(Editions.HR));
});
afterEach(async () => {
  // Comes before the awaited teardown, so nothing there depends on a faked clock.
  jest.useRealTimers();
  await teardownStore(store);
  // Copies the values back into the same object, since the code under test holds a reference to
  // it.
  Object.assign(buildSettings, saved);
  setFakePushAnswers({ subscriptionId: null });
});

/**
 * Hands back the unfinished run. Awaiting it before advancing the clock would hang on its delays.
 */
const startPush = () => {
  const run = runWorker(store, initPushNotifications);
  return run;
};

describe('the push app', () => {
  // Only the orbel row names an edition in its setting. The lumo rows expect the setting built
  // without one, even with multi-edition on and edition hr selected.
  it.each([
    ['orbel', 'true', 'blue', 'hr', oneSignalAppIdSetting('orbel', 'blue', 'hr')],
    ['lumo', '', 'prod', 'si', oneSignalAppIdSetting('lumo', 'prod')],
    ['lumo', 'true', 'green', 'hr', oneSignalAppIdSetting('lumo', 'green')],
  ] as const)(
    'a %s build (multi-edition "%s") on %s in edition %s uses %s',
    (app, multi, env, edition, setting) => {
      Object.assign(buildSettings, { APP: app, MULTI_TENANT: multi });
      store.dispatch(setEnvironment(env as Environments));
      store.dispatch(setActiveEdition(edition as Editions));
      expect(oneSignalAppIdOf(store.getState())).toBe(buildSettings[setting]);
      // Equality alone would accept any matching text, so the value must also have the 8-4-4-4-12
      // hexadecimal shape.
      expect(buildSettings[setting]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    },
  );

  it('without one the SDK is not started, nothing is stored and the reason is recorded', async () => {
    Object.assign(buildSettings, { MULTI_TENANT: '' });
    const run = startPush();
    // Longer than the 3 s and 10 s delays together, so the missing calls cannot simply be still
    // waiting.
    await advance(20000);
    await run;
    expect(ops()).toEqual([]);
    expect(await stored('previousOneSignalAppId')).toBeNull();
    // One record only: the later steps also find no app identifier but return silently.
    expect(getRecordedErrors().map((error) => error.tag)).toEqual(['initialNotificationsSetupSaga']);
  });
});

describe('the first start', () => {
  it('granted: on, stored, first-run flag, no toast; the previous app recorded 10 s later', async () => {
    setPermissionAnswers({ grantOnRequest: true });
    const run = startPush();
    // No time passes here. With no previous app stored the 3 s opt-out delay is never entered, so
    // the whole set-up completes while the 10 s re-read is still pending.
    await settle();
    expect(ops().slice(0, 2)).toEqual(['initialize', 'optIn']);
    expect(getRecordedPushCalls()[0]?.args).toEqual([HR_BLUE()]);
    expect(getPermissionCalls()).toEqual(['requestNotifications', 'checkNotifications']);
    expect(store.getState().notifications).toEqual({
      isEnabled: true,
      oneSignalAppId: HR_BLUE(),
      oneSignalUserId: 'sub-1',
    });
    expect(await stored('enablePushNotifications')).toBe('true');
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe('true');
    // The record is written only after the delayed re-read, so it is still absent at this point.
    expect(await stored('previousOneSignalAppId')).toBeNull();
    await advance(10000);
    await run;
    expect(await stored('previousOneSignalAppId')).toBe(JSON.stringify(HR_BLUE()));
    // The re-read ends by applying the switch again, which is on, hence a second optIn.
    expect(ops().at(-1)).toBe('optIn');
    expect(toasts()).toEqual([]);
    expect(players()).toEqual([]);
  });

  it('refused: off, nothing stored for the switch, opted out at the re-check', async () => {
    const run = startPush();
    await advance(10000);
    await run;
    expect(store.getState().notifications.isEnabled).toBe(false);
    // The switch goes on before the dialog and off after the refusal, but no choice is written to
    // storage.
    expect(await stored('enablePushNotifications')).toBeNull();
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe('true');
    // The first read closes the set-up and the second comes 10 s later; the switch is off by then,
    // so optOut follows.
    expect(ops()).toEqual(['initialize', 'getSubscriptionId', 'getSubscriptionId', 'optOut']);
  });
});

describe('a start after the push app changed', () => {
  // A null previous stands for this build's own identifier, which the start compares as equal and
  // so sends nothing.
  it.each([
    ['another app', 'previous-app', 1],
    ['the same app', null, 0],
  ])('with %s stored, the opt-out PUT goes out 3000 ms after the start', async (_label, previous, sent) => {
    await seedStorage({
      previousOneSignalAppId: JSON.stringify(previous ?? HR_BLUE()),
      initialSetupNotificationsSettingsIsDone: 'true',
    });
    const run = startPush();
    // 2900 ms is just short of the 3000 ms delay; the next 200 ms bring the clock to 3100 and let
    // the request out.
    await advance(2900);
    expect(players()).toHaveLength(0);
    await advance(200);
    // The 10 s wait begins only after the set-up, itself held up for 3 s: 13000 ms are needed and
    // 13100 have passed.
    await advance(10000);
    await run;
    expect(players()).toHaveLength(sent);
    if (!sent) return;
    const [put] = players();
    expect(put).toMatchObject({ method: 'PUT', path: '/api/v1/players/sub-1' });
    // Names the app being left, not the one this run started with.
    expect(put?.body).toEqual({ app_id: 'previous-app', notification_types: -2 });
    expect(put?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(put?.headers.authorization).toBeUndefined();
  });

  it('an opt-out answered with 400 changes nothing and is not repeated', async () => {
    emu.scenario.fault({ route: 'oneSignalPlayer', mode: 'status', status: 400 });
    await seedStorage({
      previousOneSignalAppId: JSON.stringify('previous-app'),
      initialSetupNotificationsSettingsIsDone: 'true',
    });
    const run = startPush();
    await advance(3100);
    await advance(10000);
    await run;
    expect(players()).toHaveLength(1);
    // The record moves on to this run's app in spite of the 400, because that step compares
    // identifiers and not the outcome of the request.
    expect(await stored('previousOneSignalAppId')).toBe(JSON.stringify(HR_BLUE()));
    expect(getRecordedErrors()).toEqual([]);
  });
});

describe('the reader’s switch and the system settings', () => {
  // Marks the first run as done; otherwise the permission dialog path would run and a return from
  // the settings would be ignored.
  const laterRun = async (entries: Record<string, string> = {}) =>
    seedStorage({ initialSetupNotificationsSettingsIsDone: 'true', ...entries });

  it.each([
    ['granted there: subscribed, with the toast', true, true, [SUBSCRIBED()], 'true'],
    ['not granted: off without a toast', false, false, [], null],
  ])(
    'switched on without the permission, back from the settings %s',
    async (_l, grant, on, shown, enabledKey) => {
      await laterRun();
      // The grant takes effect only through the settings, so the check made by the toggle still
      // fails and the settings are opened.
      setPermissionAnswers({ grantInSettings: grant });
      store.dispatch(handleTogglePushNotifications());
      await settle();
      expect(store.getState().notifications.isEnabled).toBe(true);
      expect(getPermissionCalls()).toEqual(['checkNotifications', 'openSettings']);
      expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe('true');
      expect(toasts()).toEqual([]);

      // Coming back to the foreground finds the tried flag set and asks for the permission again;
      // only now is a toast due.
      store.dispatch(handleAppStateChangeToForeground());
      await settle();
      expect(store.getState().notifications.isEnabled).toBe(on);
      expect(toasts()).toEqual(shown);
      // Cleared in both rows, so a later return to the app does not count as another answer.
      expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe('false');
      // Only a grant writes this key; the refused row leaves it absent rather than 'false'.
      expect(await stored('enablePushNotifications')).toBe(enabledKey);
    },
  );

  it('a permission withdrawn outside the app switches off with the unsubscribed toast', async () => {
    await laterRun({ enablePushNotifications: 'true' });
    // The stored 'true' is first loaded into the switch, then found to lack the permission. The
    // checks come before the 10 s re-read, so the set-up itself did the switching off.
    const run = startPush();
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(await stored('enablePushNotifications')).toBe('false');
    expect(toasts()).toEqual([UNSUBSCRIBED()]);
    await advance(10000);
    await run;
  });

  it('a second toggle while the first waits for the permission cancels the first', async () => {
    await laterRun();
    setPermissionAnswers({ granted: true });
    // Keeps the first worker suspended at its permission check; otherwise it would finish before
    // the second toggle arrives.
    const release = holdPermissionChecks();
    store.dispatch(handleTogglePushNotifications());
    await settle();
    store.dispatch(handleTogglePushNotifications());
    await settle();
    // Released only after the second toggle: had the first worker survived, an optIn would now
    // appear among the calls.
    release();
    await settle();
    // The first turned the switch on and waits; the second sees it on, cancels it and switches off.
    expect(ops()).toEqual(['optOut']);
    expect(toasts()).toEqual([UNSUBSCRIBED()]);
    expect(store.getState().notifications.isEnabled).toBe(false);
  });

  it('a failed opt-in shows no confirmation and switches back off', async () => {
    await laterRun();
    setPermissionAnswers({ granted: true });
    const { pushService } = jest.requireActual(
      '@/services/push/pushService',
    ) as typeof import('@/services/push/pushService');
    // Rejects a single call; the permission is granted, so the SDK's refusal is the only reason
    // for switching back.
    jest.spyOn(pushService, 'optIn').mockRejectedValueOnce(new Error('SDK refused'));
    store.dispatch(handleTogglePushNotifications());
    await settle();
    expect(toasts()).toEqual([]);
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(await stored('enablePushNotifications')).toBe('false');
    // The tag is that of the step that opts in: the failure is recorded there, once.
    expect(getRecordedErrors().map((error) => error.tag)).toEqual(['enableCorePushNotificationsMethods']);
  });
});
