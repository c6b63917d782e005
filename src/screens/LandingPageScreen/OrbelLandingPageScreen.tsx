import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingPageVariants } from '@/blocks/landingPage/landingPageTypes';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { LandingPageScreenIds } from '@/screens/OrbelLandingPage/landingPageIds';
import { OrbelLandingPage } from '@/screens/OrbelLandingPage/OrbelLandingPage';

import { useLandingPageScreenParams } from './useLandingPageScreenParams';

/** The Orbel "LandingPageScreen": a menu item's landing page under a header with its name. */
const OrbelLandingPageScreenView = () => {
  const { page, title, ready } = useLandingPageScreenParams();
  const shown = useMemo(() => ({ id: page.id, name: page.name }), [page.id, page.name]);
  return (
    <View {...Accessibility(LandingPageScreenIds.STACK_SCREEN_LANDING_PAGE_WRAPPER)} style={styles.fill}>
      <MainHeaderBasic dynamicKey={HeaderVariantsDynamicKeys.LANDING_PAGE_STACK_SCREEN} title={title} />
      {ready ? <OrbelLandingPage variant={LandingPageVariants.STACK_VIEW} page={shown} /> : null}
    </View>
  );
};

export const OrbelLandingPageScreen = memo(OrbelLandingPageScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
