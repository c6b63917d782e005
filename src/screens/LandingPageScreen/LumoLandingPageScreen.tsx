import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingPageVariants } from '@/blocks/landingPage/landingPageTypes';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { LumoLandingPage } from '@/portals/lumo/landingPage/LumoLandingPage';
import { LandingPageIds, LandingPageScreenIds } from '@/screens/OrbelLandingPage/landingPageIds';

import { useLandingPageScreenParams } from './useLandingPageScreenParams';

// Without a page id there is no page to ask for: the not-found page, whose way out goes home.
const MISSING_PAGE = { other: true, notFound: true };
const noRetry = () => undefined;

/** The Lumo "LandingPageScreen": a menu item's landing page under a header with its name. */
const LumoLandingPageScreenView = () => {
  const { page, title, ready } = useLandingPageScreenParams();
  const shown = useMemo(() => ({ id: page.id, name: page.name }), [page.id, page.name]);
  return (
    <View {...Accessibility(LandingPageScreenIds.STACK_SCREEN_LANDING_PAGE_WRAPPER)} style={styles.fill}>
      <BasicHeader dynamicKey={HeaderVariantsDynamicKeys.LANDING_PAGE_STACK_SCREEN} title={title} />
      {ready && page.id !== undefined ? (
        <LumoLandingPage variant={LandingPageVariants.STACK_VIEW} page={shown} />
      ) : null}
      {ready && page.id === undefined ? (
        <WithErrorPageFallback
          testID={LandingPageIds.LANDING_PAGE_ERROR_PAGE_WRAPPER}
          errors={MISSING_PAGE}
          onRetry={noRetry}
        />
      ) : null}
    </View>
  );
};

export const LumoLandingPageScreen = memo(LumoLandingPageScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
