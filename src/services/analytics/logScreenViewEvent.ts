import { buildSettings, isMultiTenantBuild } from '@/config/buildSettings';
import { getEditionForGa } from './editionForGa';
import { firebaseAnalytics, type ScreenViewParams } from './firebaseAnalytics';
import { cutScreenName } from './sanitizeForGA';

export type ScreenViewEvent = {
  screenName?: string | null;
  screenClass?: string | null;
  enabled?: boolean;
  activeEdition: string | null | undefined;
  isConnected: boolean;
  gaEnabled: boolean;
};

/** The edition label of this build for an edition. */
export const editionLabelOf = (edition: string | null | undefined): string | undefined =>
  getEditionForGa(edition, isMultiTenantBuild(), buildSettings.APP);

/**
 * Logs a screen view when the flag is on, the view enabled and the device online. The SDK's
 * failures are ignored: measurement never disturbs a screen.
 */
export const logScreenViewEvent = async ({
  screenName,
  screenClass,
  enabled = true,
  activeEdition,
  isConnected,
  gaEnabled,
}: ScreenViewEvent): Promise<void> => {
  if (!gaEnabled || enabled === false || !isConnected) return;
  const params: ScreenViewParams = {};
  if (typeof screenName === 'string') params.screen_name = cutScreenName(screenName);
  if (typeof screenClass === 'string') params.screen_class = screenClass;
  const edition = editionLabelOf(activeEdition);
  if (edition !== undefined) params.edition = edition;
  try {
    await firebaseAnalytics.logScreenView(params);
  } catch {
    // Ignored, as the SDK's own failures are.
  }
};
