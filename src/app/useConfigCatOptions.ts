import { useMemo } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import type { FlagClientOptions } from '@/services/featureFlags/configCatClient';
import { configCatBaseUrl } from '@/services/featureFlags/flagProxy';
import { getConfigCatCustomUser } from '@/services/featureFlags/getConfigCatCustomUser';

export type ConfigCatOptions = FlagClientOptions;

export { configCatBaseUrl };

/**
 * The flag client's key and options, following the store: a new active API base or edition
 * gives new options (the same object otherwise). An empty `baseUrl` means no base is chosen.
 */
export const useConfigCatOptions = (): { configCatKey: string; configCatOptions: ConfigCatOptions } => {
  const activeUrl = useAppSelector(selectActiveApiUrl);
  const edition = useAppSelector(selectActiveEdition);
  const configCatOptions = useMemo(
    () => ({ baseUrl: configCatBaseUrl(activeUrl), defaultUser: getConfigCatCustomUser(edition) }),
    [activeUrl, edition],
  );
  return { configCatKey: buildSettings.CONFIGCAT_SDK_KEY, configCatOptions };
};
