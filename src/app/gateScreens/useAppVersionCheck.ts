import { useCallback, useEffect, useState } from 'react';
import { getAppVersion, getManufacturer, isIOS } from '@/services/device/device';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { openStoreLink } from '@/services/links/links';
import { selectAppStoreLinks, selectAppVersion } from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';
import { isVersionOutdated } from './isVersionOutdated';

/**
 * The forced update: due while the flag is on and this version is below the platform's
 * minimum. Once due it stays until the flag goes off (or the check is mounted afresh), even
 * if a later configuration lowers the minimum.
 */
export const useAppVersionCheck = (): { showForceUpdate: boolean; handleUpdate: () => void } => {
  const { value: flagOn } = useFeatureFlag(FeatureFlagsList.MOB_FORCE_UPDATE);
  const minimums = useAppSelector(selectAppVersion);
  const storeLinks = useAppSelector(selectAppStoreLinks);
  const appVersion = getAppVersion();
  const minimum = isIOS ? minimums?.ios_min_required : minimums?.android_min_required;
  const [showForceUpdate, setShowForceUpdate] = useState(false);

  useEffect(() => {
    if (!flagOn) setShowForceUpdate(false);
    else if (isVersionOutdated(appVersion, minimum)) setShowForceUpdate(true);
  }, [flagOn, appVersion, minimum]);

  const isHuawei = getManufacturer()?.toLowerCase() === 'huawei';
  const storeUrl = isHuawei ? storeLinks?.huawei : isIOS ? storeLinks?.ios : storeLinks?.android;
  const handleUpdate = useCallback(() => {
    if (storeUrl) openStoreLink(storeUrl);
  }, [storeUrl]);

  return { showForceUpdate, handleUpdate };
};
