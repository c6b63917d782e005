import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { RootNavigationScreens } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { InternalNavigationScreens } from '@/store/menu/menuTypes';
import { selectFirstTopNavigationItemForRefresh } from '@/store/menu/navigationItemsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { BackSource, backIntentRef } from './backIntent';

/** The go-home navigation waits this long, so the back step before it has taken effect. */
export const GO_HOME_DELAY_MS = 50;

/** The params that open the first top tab of "Home" scrolled to its top. */
export const firstTabParams = (screenLabel: string) => ({
  screen: InternalNavigationScreens.HOME_SCREEN,
  params: { screen: screenLabel, params: { scrollToTop: true } },
});

/**
 * The go-home action: leaves the current screen, opens the first top tab of "Home" scrolled
 * to its top and loads its page afresh. A first tab without a page (no tabs, or one without an
 * internal link) is still opened, but nothing is loaded: there is no page 0 to ask for.
 * Outside a navigator (the component catalogue) there is nowhere to go and it does nothing.
 */
export const useNavigateToFirstTabAndScrollToTop = (): (() => void) => {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const dispatch = useAppDispatch();
  const { pageId, screenLabel } = useAppSelector(selectFirstTopNavigationItemForRefresh);

  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) {
      backIntentRef.current = BackSource.NavigationNavigate;
      navigation.goBack();
    }
    setTimeout(() => {
      navigation.navigate({
        name: RootNavigationScreens.ENTRY_APP,
        params: firstTabParams(screenLabel),
        merge: true,
      });
      if (pageId) dispatch(getLandingPageContent({ pageId: Number(pageId) }));
    }, GO_HOME_DELAY_MS);
  }, [navigation, dispatch, pageId, screenLabel]);
};
