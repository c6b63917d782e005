/*
 * Runs the tracking-permission saga to its end against a played prompt, then looks at what it left
 * behind: the recorded calls, the stored flag and the recorded errors. The tests share that
 * storage and those records, so each begins with them emptied and with a platform that asks.
 */
import { runSaga } from 'redux-saga';
import { clearStorage, readStorage } from '../../../jest/kits/storage';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls.fake';
import { requestForAppTrackingTransparencyPermissions } from './requestForAppTrackingTransparencyPermissions';
import {
  resetTrackingPermissionFake,
  setTrackingPermissionResponder,
  setTrackingPromptShown,
} from './trackingPermission.fake';
import type { TrackingPermissionStatus } from './trackingPermissionTypes';

/**
 * The saga yields nothing but call effects, so runSaga needs no dispatch or getState here; a put
 * or select in the saga would need them.
 */
const run = () => runSaga({}, requestForAppTrackingTransparencyPermissions).toPromise();
/**
 * The played prompt records the call before it answers, so a rejected request counts too.
 */
const asks = () => getRecordedAnalyticsCalls().filter((call) => call.vendor === 'tracking').length;

beforeEach(async () => {
  await clearStorage();
  clearRecordedAnalyticsCalls();
  clearRecordedErrors();
  setTrackingPromptShown(true);
});
afterEach(() => resetTrackingPermissionFake());

describe('requestForAppTrackingTransparencyPermissions', () => {
  it.each<TrackingPermissionStatus>(['granted', 'denied', 'undetermined'])(
    'asks once per installation when the reader answers %s',
    async (answer) => {
      setTrackingPermissionResponder(async () => answer);
      await run();
      // The second run finds the stored flag true and returns before the request, even after
      // "undetermined".
      await run();
      expect(asks()).toBe(1);
      expect(await readStorage('appTrackingTransparencySetupIsDone')).toBe('true');
    },
  );

  it('records a failing request under its own name, resolves, and asks again next time', async () => {
    setTrackingPermissionResponder(() => Promise.reject(new Error('ATT unavailable')));
    await expect(run()).resolves.toBeUndefined();
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        message: 'ATT unavailable',
        tag: 'requestForAppTrackingTransparencyPermissions',
      }),
    ]);
    // The flag is stored after the request resolves, so a rejection skips that step and the next
    // run asks again: 1 + 1 = 2 requests.
    expect(await readStorage('appTrackingTransparencySetupIsDone')).toBeNull();
    setTrackingPermissionResponder(async () => 'denied');
    await run();
    expect(asks()).toBe(2);
  });

  it('asks nothing where the platform has no prompt', async () => {
    setTrackingPromptShown(false);
    await run();
    expect(asks()).toBe(0);
  });
});
