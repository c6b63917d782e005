import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { trackingPermission } from './trackingPermission';

/**
 * Asks the iOS tracking permission once per installation: on a platform that asks the reader,
 * unless the stored flag is true, shows the system dialog, waits for the reader's answer
 * (whatever it is) and then stores the flag. Elsewhere it does nothing. A failing request is
 * recorded and asked again at the next start; the start-up goes on without it.
 */
export function* requestForAppTrackingTransparencyPermissions(): SagaIterator {
  if (!trackingPermission.asksReader) return;
  try {
    const done: unknown = yield call(
      getAsyncStorageData,
      AsyncStorageKeyEnum.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE,
    );
    if (done === true) return;
    yield call([trackingPermission, trackingPermission.requestPermission]);
    yield call(setAsyncStorageData, {
      key: AsyncStorageKeyEnum.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE,
      value: true,
    });
  } catch (error) {
    recordError(error, 'requestForAppTrackingTransparencyPermissions');
  }
}
