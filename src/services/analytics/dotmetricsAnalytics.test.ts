/*
 * Checks which editions are measured and the exact sequence of module calls for starting,
 * switching and tagging. Most assertions read the shared analytics log, where the recorded module
 * writes its calls; errors arriving through the module's callback are read from the
 * crash-reporting fake. The module object is shared by all tests, so its platform flag, callback
 * error and spies are put back after each one.
 */
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls.fake';
import {
  DOTMETRICS_IOS_API_KEYS,
  DOTMETRICS_LANGUAGE_WHITE_LIST,
  errorHandling,
  initDotmetricsAnalytics,
  setOptInDotmetricsAnalytics,
  trackDotmetricsPageView,
} from './dotmetricsAnalytics';
import { DotmetricsModule } from './dotmetricsModule';
import {
  resetDotmetricsModuleFake,
  setDotmetricsCallbackError,
  setDotmetricsTakesApiKey,
} from './dotmetricsModule.fake';

const orbelKeys = DOTMETRICS_IOS_API_KEYS.orbel as Record<string, string>;

/**
 * Flattens each entry to its operation followed by its arguments, so one comparison covers names,
 * arguments and order. Other vendors in the shared log are left out.
 */
const dotmetricsCalls = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.vendor === 'dotmetrics')
    .map((call) => [call.op, ...call.args]);

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  clearRecordedErrors();
});
afterEach(() => {
  // Puts back the key-taking start and the successful callback, which the other tests rely on
  // without setting them.
  resetDotmetricsModuleFake();
  jest.restoreAllMocks();
});

describe('the audience-measurement configuration', () => {
  it('measures ba, hr and si with one iOS key each, and nothing for Lumo', () => {
    expect(DOTMETRICS_LANGUAGE_WHITE_LIST).toEqual(['ba', 'hr', 'si']);
    expect(Object.keys(orbelKeys)).toEqual(['ba', 'hr', 'si']);
    Object.values(orbelKeys).forEach((key) =>
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
    );
    // Three distinct values, so a key copied from one edition to another is caught.
    expect(new Set(Object.values(orbelKeys)).size).toBe(3);
    expect(DOTMETRICS_IOS_API_KEYS.lumo).toBe('');
  });
});

describe('initDotmetricsAnalytics', () => {
  it.each([
    ['ba', false, 'init'],
    ['hr', true, 'tcfInit'],
    ['hr', false, 'init'],
    ['si', true, 'tcfInit'],
  ])(
    'on iOS starts edition %s (consent management %s) with %s and its key, then switches on',
    async (edition, consent, start) => {
      await initDotmetricsAnalytics(edition, consent, 'true', 'orbel');
      // The whole list is compared, so a start after the switch-on, or a second start, fails as
      // well. The callback is not part of the logged arguments.
      expect(dotmetricsCalls()).toEqual([[start, orbelKeys[edition]], ['enableAudienceMeasurements']]);
    },
  );

  it.each([
    [true, 'tcfInit'],
    [false, 'init'],
  ])('on Android starts without arguments (consent management %s: %s)', async (consent, start) => {
    setDotmetricsTakesApiKey(false);
    // The cast only satisfies the typing of spyOn; at run time the spied method is the one named
    // in the row, tcfInit or init.
    const init = jest.spyOn(DotmetricsModule, start as 'init');
    await initDotmetricsAnalytics('hr', consent, 'true', 'orbel');
    // An empty argument list is matched exactly: passing even the callback would fail here.
    expect(init).toHaveBeenCalledWith();
    expect(dotmetricsCalls()).toEqual([[start], ['enableAudienceMeasurements']]);
  });

  // The multi-edition argument differs from the cases above but has no influence on the start;
  // only the edition and the family pick the key.
  it('a single-edition Orbel build starts with its edition key', async () => {
    await initDotmetricsAnalytics('si', false, '', 'orbel');
    expect(dotmetricsCalls()[0]).toEqual(['init', orbelKeys.si]);
  });

  // The rows reach the switch-off by different routes: "rs" and "xx" are not on the measured list,
  // while "hr" is and is stopped by the Lumo family alone.
  it.each([
    ['rs', 'orbel', 'true'],
    ['rs', 'orbel', ''],
    ['rs', 'lumo', ''],
    ['hr', 'lumo', 'true'],
    ['xx', 'orbel', 'true'],
  ])('edition %s of %s (multi-edition "%s") is only switched off', async (edition, app, multi) => {
    await initDotmetricsAnalytics(edition, true, multi, app);
    expect(dotmetricsCalls()).toEqual([['disableAudienceMeasurements']]);
  });

  // The start is awaited outside any try, so its rejection leaves the function before the
  // switch-on. The one-time mock replaces the logging method, which is why the log stays empty.
  it('passes a failing start to the caller, without switching on', async () => {
    jest.spyOn(DotmetricsModule, 'init').mockRejectedValueOnce(new Error('bridge gone'));
    await expect(initDotmetricsAnalytics('ba', false, 'true', 'orbel')).rejects.toThrow('bridge gone');
    expect(dotmetricsCalls()).toEqual([]);
  });

  it('records an error the module reports through its callback under the error name', async () => {
    setDotmetricsCallbackError({ name: 'DotmetricsInitError', message: 'no key', stack: 'at native' });
    await initDotmetricsAnalytics('ba', false, 'true', 'orbel');
    // Two records from one init: the start and the switch-on each hand the same error to their
    // callback.
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        name: 'DotmetricsInitError',
        message: 'no key',
        stack: 'at native',
        tag: 'DotmetricsInitError',
      }),
      expect.objectContaining({ tag: 'DotmetricsInitError' }),
    ]);
  });
});

describe('errorHandling', () => {
  // Either empty answer from the callback means success, and no error object is made for it.
  it.each([undefined, null])('records nothing for a success (%s)', (answer) => {
    errorHandling(answer);
    expect(getRecordedErrors()).toEqual([]);
  });
});

describe('the opt-in and page-view calls', () => {
  it.each([
    [true, 'enableAudienceMeasurements'],
    [false, 'disableAudienceMeasurements'],
  ] as const)('switch %s calls %s, and a failure of it is ignored', async (on, op) => {
    await setOptInDotmetricsAnalytics(on);
    expect(dotmetricsCalls()).toEqual([[op]]);
    // The spy goes in after the first call, so that call is logged normally and only the next one
    // rejects. The promise must still resolve, as callers get no sign of the failure.
    jest.spyOn(DotmetricsModule, op).mockRejectedValueOnce(new Error('down'));
    await expect(setOptInDotmetricsAnalytics(on)).resolves.toBeUndefined();
  });

  it('tags a page view with its attributes, ignoring a failure', async () => {
    await trackDotmetricsPageView({ pageType: 'article', id: 7, title: 'T' });
    expect(dotmetricsCalls()).toEqual([
      ['tagPageViewWithAttributes', { pageType: 'article', id: 7, title: 'T' }],
    ]);
    // Same order as for the opt-in: one normal call first, then a single rejection that must not
    // reach the caller.
    jest.spyOn(DotmetricsModule, 'tagPageViewWithAttributes').mockRejectedValueOnce(new Error('down'));
    await expect(trackDotmetricsPageView({})).resolves.toBeUndefined();
  });
});
