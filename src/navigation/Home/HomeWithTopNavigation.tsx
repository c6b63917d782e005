import { memo } from 'react';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { ErrorPageVariants } from '@/components/ErrorPage/errorPageTypes';
import { Home } from './Home';
import { OrbelTopNavigation } from './TopNavigation/OrbelTopNavigation';
import { useHomeErrorPage } from './useHomeErrorState';

/**
 * The home content behind its error page: a failed main menu or initialisation load shows the
 * connection-error page, whose retry requests the initialisation load again.
 */
const HomeErrorFallback = () => {
  const errorPage = useHomeErrorPage();
  return (
    <WithErrorPageFallback {...errorPage} overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}>
      <OrbelTopNavigation />
    </WithErrorPageFallback>
  );
};

/** The Orbel "Home" tab: the shell around the top navigation. */
export const OrbelHome = memo(() => (
  <Home>
    <HomeErrorFallback />
  </Home>
));
OrbelHome.displayName = 'OrbelHome';
