import { useEffect, useRef } from 'react';
import { deviceInfo } from '@/services/device/deviceInfo';
import { restartApp } from '@/services/restart/restartApp';
import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';

// The iOS restart-once rule: every cold start on iOS runs the app twice. The first run marks
// "1" and restarts, the second marks "0" and stays. A restart happens only once the mark has
// really been written, so a store that cannot read or write never makes the app reload in a
// loop; Android and the web never restart.

const KEY = AsyncStorageKeyEnum.APP_INIT_RESTART_FORCE_RESTART;

export const applyForceRestartRule = async (): Promise<void> => {
  if (deviceInfo.os !== 'ios') return;
  let stored: string | null;
  try {
    stored = await getRawStorageText(KEY);
  } catch {
    return;
  }
  try {
    if (stored === '1') {
      await setRawStorageText(KEY, '0');
      return;
    }
    await setRawStorageText(KEY, '1');
  } catch {
    return;
  }
  await restartApp();
};

export const useAppInitForceRestart = (enabled: boolean): void => {
  const done = useRef(false);
  useEffect(() => {
    if (!enabled || done.current) return;
    done.current = true;
    applyForceRestartRule().catch(() => {
      // A refused restart leaves the app running as it is.
    });
  }, [enabled]);
};
