import { memo } from 'react';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { ErrorPageVariants } from '@/components/ErrorPage/errorPageTypes';
import { selectNavigationItems, selectOrderedNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { useAppSelector } from '@/store/store';
import { Home, HomePageIds } from './Home';
import { TopNavigationPlaceholder } from './TopNavigationPlaceholder';
import { useHomeErrorState } from './useHomeErrorState';

/**
 * The home content behind its error page: a failed main menu or initialisation load shows the
 * connection-error page, whose retry requests the initialisation load again.
 */
const HomeErrorFallback = ({ ordered }: { ordered: boolean }) => {
  const {
    navigationMenuRejected,
    navigationMenuRejectedWithNetworkError,
    homepageInitDataRejected,
    restartInitialAppData,
  } = useHomeErrorState();
  const items = useAppSelector(ordered ? selectOrderedNavigationItems : selectNavigationItems);
  return (
    <WithErrorPageFallback
      testID={HomePageIds.HOME_PAGE_ERROR_PAGE_WRAPPER}
      errors={{
        other: navigationMenuRejected,
        network: navigationMenuRejectedWithNetworkError || homepageInitDataRejected,
      }}
      overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
      onRetry={restartInitialAppData}
    >
      <TopNavigationPlaceholder items={items} />
    </WithErrorPageFallback>
  );
};

/** The Orbel "Home" tab: the shell around the top navigation in the server's order. */
export const OrbelHome = memo(() => (
  <Home>
    <HomeErrorFallback ordered={false} />
  </Home>
));
OrbelHome.displayName = 'OrbelHome';

/** The Lumo "Home" tab on the same shell; its tabs follow the reader's saved order. */
export const LumoHome = memo(() => (
  <Home>
    <HomeErrorFallback ordered />
  </Home>
));
LumoHome.displayName = 'LumoHome';
