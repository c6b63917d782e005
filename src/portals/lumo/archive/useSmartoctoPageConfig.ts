import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLumoPagesConfig, smartoctoPageFor } from '@/services/smartocto/smartoctoParams';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import type { RootState } from '@/store/store';
import { useInitSmartoctoOnPage } from '@/store/smartocto/useSmartoctoPageConfig';

/**
 * Registers the shown Lumo page with the content analytics: the page of the single edition's
 * table for the key ("unknown" at "/" for a key the table lacks), the suffix appended to its
 * id after "-" and to its address after "/".
 */
export const useSmartoctoPageConfig = (pageKey: string, suffix?: string): void => {
  const dispatch = useDispatch();
  const base = useSelector((state: RootState) => selectActiveApiUrl(state));
  const page = useMemo(
    () => smartoctoPageFor(getLumoPagesConfig(base), pageKey, suffix),
    [base, pageKey, suffix],
  );
  useInitSmartoctoOnPage(page, dispatch);
};
