import { light } from '@/services/http/lightSchema';
import { isLumoBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import {
  getAsyncStorageData,
  getRawStorageText,
  removeAsyncStorageData,
  setAsyncStorageData,
} from './storage';
import { AsyncStorageKeyEnum, AsyncStorageKeysForSyncAndRemoving as OldKeys } from './storageKeys';

// The one-time clean-up of the earlier Lumo app generation's keys, on the first start that
// finds no completion marker (after an upgrade, and on a fresh installation).

const DEPRECATED_KEYS = [
  OldKeys.MOJE_VESTI,
  OldKeys.LANGUAGE,
  OldKeys.PREVIOUS_LANGUAGE,
  OldKeys.CATEGORIES_ORDER,
  OldKeys.CURRENT_ENVIRONMENT,
  OldKeys.SYNC_TAGS_ACTIVE,
  OldKeys.DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN,
];

/** True once the marker holds any text; false when it is missing or the store fails. */
export const checkIsAppUpgradeSyncCompleted = async (): Promise<boolean> => {
  try {
    const text = await getRawStorageText(OldKeys.ASYNC_STORAGE_SYNC_IS_DONE);
    return typeof text === 'string' && text !== '';
  } catch {
    return false;
  }
};

/** The old generation kept a flag here, or nothing; anything else is carried over as nothing. */
const oldTrackingSetupSchema = light.boolean().nullable().catch(null);

const syncKeyValues = async () => {
  const value = oldTrackingSetupSchema.parse(
    await getAsyncStorageData(OldKeys.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE),
  );
  await setAsyncStorageData({ key: AsyncStorageKeyEnum.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE, value });
};

const removeDeprecatedKeys = async () => {
  await Promise.all(DEPRECATED_KEYS.map((key) => removeAsyncStorageData(key)));
};

const setSyncDoneFlag = async () => {
  await setAsyncStorageData({ key: OldKeys.ASYNC_STORAGE_SYNC_IS_DONE, value: true });
};

/** Each step runs even when an earlier one failed; nothing reaches the caller. */
export const syncAsyncStorageOnAppUpgradeForLumo = async (): Promise<void> => {
  try {
    if (!isLumoBuild()) return;
    if (await checkIsAppUpgradeSyncCompleted()) return;
    const steps: [() => Promise<void>, string][] = [
      [syncKeyValues, 'syncKeyValues'],
      [removeDeprecatedKeys, 'removeDeprecatedKeys'],
      [setSyncDoneFlag, 'setSyncDoneFlag'],
    ];
    for (const [step, tag] of steps) {
      try {
        await step();
      } catch (error) {
        recordError(error, tag);
      }
    }
  } catch (error) {
    recordError(error, 'syncAsyncStorageAndClearCMPConsentOnAppUpgrade');
  }
};
