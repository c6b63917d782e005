import { memo } from 'react';
import { Home } from '@/navigation/Home/Home';
import { useHomeErrorPage } from '@/navigation/Home/useHomeErrorState';
import { ErrorPageVariants } from '../errorPage/errorPageTypes';
import { WithErrorPageFallback } from '../errorPage/WithErrorPageFallback';
import { LumoTopNavigation } from '../topNavigation/LumoTopNavigation';

/**
 * The Lumo "Home" tab: the home shell around the branded top navigation. Any failure of the
 * main menu or of the initialisation load shows the connection page, whose restart asks for
 * the initialisation load again; the home never shows the not-found page.
 */
const LumoHomeContent = () => {
  const errorPage = useHomeErrorPage();
  return (
    <WithErrorPageFallback {...errorPage} overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}>
      <LumoTopNavigation />
    </WithErrorPageFallback>
  );
};

const LumoHomeView = () => (
  <Home>
    <LumoHomeContent />
  </Home>
);

export const LumoHome = memo(LumoHomeView);
