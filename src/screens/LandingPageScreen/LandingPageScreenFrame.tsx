import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingPageVariants, type LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { Accessibility } from '@/components/accessibility/Accessibility';
import type { ErrorPageErrors } from '@/components/ErrorPage/errorPageTypes';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { LandingPageIds, LandingPageScreenIds } from '@/screens/OrbelLandingPage/landingPageIds';

import { useLandingPageScreenParams } from './useLandingPageScreenParams';

// Without a page id there is no page to ask for: the not-found page, whose way out goes home.
const MISSING_PAGE = { other: true, notFound: true };
const noRetry = () => undefined;

type Props = {
  Header: ComponentType<{ dynamicKey: HeaderVariantsDynamicKeys; title: string }>;
  LandingPage: ComponentType<LandingPageTemplateProps>;
  ErrorFallback: ComponentType<{
    testID?: string;
    errors?: ErrorPageErrors | null;
    onRetry: () => void;
    children?: ReactNode;
  }>;
};

/**
 * A "LandingPageScreen" as both families draw it: a menu item's landing page under a header
 * with its name, or the not-found page when the route names no page. Each family gives its
 * header, landing page and error page.
 */
export const LandingPageScreenFrame = ({ Header, LandingPage, ErrorFallback }: Props) => {
  const { page, title, ready } = useLandingPageScreenParams();
  const shown = useMemo(() => ({ id: page.id, name: page.name }), [page.id, page.name]);
  return (
    <View {...Accessibility(LandingPageScreenIds.STACK_SCREEN_LANDING_PAGE_WRAPPER)} style={styles.fill}>
      <Header dynamicKey={HeaderVariantsDynamicKeys.LANDING_PAGE_STACK_SCREEN} title={title} />
      {ready && page.id !== undefined ? (
        <LandingPage variant={LandingPageVariants.STACK_VIEW} page={shown} />
      ) : null}
      {ready && page.id === undefined ? (
        <ErrorFallback
          testID={LandingPageIds.LANDING_PAGE_ERROR_PAGE_WRAPPER}
          errors={MISSING_PAGE}
          onRetry={noRetry}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
