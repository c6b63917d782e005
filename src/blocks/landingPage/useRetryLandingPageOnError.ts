import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { getActivePageId, type PageDescription, type SubPageDescription } from './landingPageTypes';
import { useLandingPageActions } from './useLandingPageActions';
import { useLandingPageData } from './useLandingPageData';

/**
 * Once a page was seen rejected while in front, every return to it asks for it again while
 * it has no entries. A network failure alone does not: its error page has its own retry.
 */
export const useRetryLandingPageOnError = ({
  page,
  subPage,
}: {
  page: PageDescription;
  subPage?: SubPageDescription;
}) => {
  const activePageId = getActivePageId(page, subPage);
  const { rejected } = useLandingPageData(activePageId);
  const { getLandingPageContentIfEmpty } = useLandingPageActions(activePageId);
  const isFocused = useIsFocused();
  const seenRejected = useRef(false);

  useEffect(() => {
    if (rejected && isFocused) seenRejected.current = true;
  }, [rejected, isFocused]);

  useFocusEffect(
    useCallback(() => {
      if (seenRejected.current) getLandingPageContentIfEmpty();
    }, [getLandingPageContentIfEmpty]),
  );
};
