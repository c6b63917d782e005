import { selectDotmetricEnabled } from '@/store/appEntry/appEntrySelectors';
import { getReduxStore } from '@/store/store';

/** The audience-measurement switch as the store holds it now (for code outside components). */
export const isDotmetricsFeatureFlagEnabled = (): boolean => {
  const store = getReduxStore();
  return store ? selectDotmetricEnabled(store.getState()) : false;
};
