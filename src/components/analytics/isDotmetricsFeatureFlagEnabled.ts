import { selectDotmetricEnabled } from '@/store/appEntry/appEntrySelectors';
import { reduxStore } from '@/store/store';

/** The audience-measurement switch as the store holds it now (for code outside components). */
export const isDotmetricsFeatureFlagEnabled = (): boolean =>
  reduxStore ? selectDotmetricEnabled(reduxStore.getState()) : false;
