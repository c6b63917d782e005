import { useLayoutEffect } from 'react';
import type { SubPageDescription } from './landingPageTypes';
import { useLandingPageActions } from './useLandingPageActions';

/**
 * A selected sub-navigation item is requested whenever it changes (the first showing too),
 * before paint, whether or not it is stored: picking an item shows it fresh.
 */
export const useLandingPageTabViewEffects = ({ subPage }: { subPage?: SubPageDescription }) => {
  const subPageId = subPage?.id;
  const { getLandingPage } = useLandingPageActions(subPageId);
  useLayoutEffect(() => {
    if (subPageId !== undefined) getLandingPage();
  }, [subPageId, getLandingPage]);
};
