import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { selectGlobalSettings } from './appEntrySelectors';
import { storedGlobalSettingsSchema, storedHomeVisitedStatusSchema } from './appEntrySchemas';
import { setGlobalSettings, setHomepageVisitedStatus } from './appEntrySlice';
import type { GlobalSettings } from './appEntryTypes';

// The reader's choices kept on the device, read back and checked where they enter the store.
// A value that is missing or unreadable counts as never stored.

export function* mergeUserEnteredHomePageAtLeastOnce(): SagaIterator {
  const stored: unknown = yield call(
    getAsyncStorageData,
    AsyncStorageKeyEnum.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE,
  );
  yield put(setHomepageVisitedStatus(storedHomeVisitedStatusSchema.parse(stored)));
}

/** A stored record replaces the settings; a field it lacks or holds in the wrong type keeps its value. */
export const mergeStoredGlobalSettings = (
  current: GlobalSettings,
  stored: Partial<GlobalSettings>,
): GlobalSettings => ({
  globalFontSize: stored.globalFontSize ?? current.globalFontSize,
  fontSliderDisabled: stored.fontSliderDisabled ?? current.fontSliderDisabled,
  theme: stored.theme ?? current.theme,
  themeSwitch: stored.themeSwitch ?? current.themeSwitch,
  fontSwitch: stored.fontSwitch ?? current.fontSwitch,
});

export function* getGlobalSettingsFromAsyncStorageSaga(): SagaIterator {
  try {
    const stored = storedGlobalSettingsSchema.safeParse(
      yield call(getAsyncStorageData, AsyncStorageKeyEnum.GLOBAL_SETTINGS),
    );
    if (!stored.success) return;
    const current = (yield select(selectGlobalSettings)) as GlobalSettings;
    yield put(setGlobalSettings(mergeStoredGlobalSettings(current, stored.data)));
  } catch (error) {
    recordError(error, 'getGlobalSettingsFromAsyncStorageSaga');
  }
}
