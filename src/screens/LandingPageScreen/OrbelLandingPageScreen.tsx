import { memo } from 'react';

import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { OrbelLandingPage } from '@/screens/OrbelLandingPage/OrbelLandingPage';

import { LandingPageScreenFrame } from './LandingPageScreenFrame';

/** The Orbel "LandingPageScreen": a menu item's landing page under a header with its name. */
const OrbelLandingPageScreenView = () => (
  <LandingPageScreenFrame
    Header={MainHeaderBasic}
    LandingPage={OrbelLandingPage}
    ErrorFallback={WithErrorPageFallback}
  />
);

export const OrbelLandingPageScreen = memo(OrbelLandingPageScreenView);
