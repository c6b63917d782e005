import { memo } from 'react';

import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { LumoLandingPage } from '@/portals/lumo/landingPage/LumoLandingPage';

import { LandingPageScreenFrame } from './LandingPageScreenFrame';

/** The Lumo "LandingPageScreen": a menu item's landing page under a header with its name. */
const LumoLandingPageScreenView = () => (
  <LandingPageScreenFrame
    Header={BasicHeader}
    LandingPage={LumoLandingPage}
    ErrorFallback={WithErrorPageFallback}
  />
);

export const LumoLandingPageScreen = memo(LumoLandingPageScreenView);
