import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingPageVariants } from '@/blocks/landingPage/landingPageTypes';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { LumoLandingPage } from '@/portals/lumo/landingPage/LumoLandingPage';
import { LandingPageScreenIds } from '@/screens/OrbelLandingPage/landingPageIds';

import { useLandingPageScreenParams } from './useLandingPageScreenParams';

/** The Lumo "LandingPageScreen": a menu item's landing page under a header with its name. */
const LumoLandingPageScreenView = () => {
  const { page, title, ready } = useLandingPageScreenParams();
  const shown = useMemo(() => ({ id: page.id, name: page.name }), [page.id, page.name]);
  return (
    <View {...Accessibility(LandingPageScreenIds.STACK_SCREEN_LANDING_PAGE_WRAPPER)} style={styles.fill}>
      <BasicHeader dynamicKey={HeaderVariantsDynamicKeys.LANDING_PAGE_STACK_SCREEN} title={title} />
      {ready ? <LumoLandingPage variant={LandingPageVariants.STACK_VIEW} page={shown} /> : null}
    </View>
  );
};

export const LumoLandingPageScreen = memo(LumoLandingPageScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
