import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { firstTabParams } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { backHandler } from '@/services/backHandler/backHandler';
import { showToast } from '@/services/toast/showToast';
import { RootNavigationScreens } from '@/store/enums';
import { selectEditionSwitcherDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { setDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSlice';
import { selectFirstTopNavigationItemForRefresh } from '@/store/menu/navigationItemsSelectors';
import type { RootState } from '@/store/store';

/** A second press at the root within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The app's handling of the back key, for as long as the caller ("AppEntry") is mounted:
 * back one screen of the root stack when it can; at the root, the first top tab of "Home"
 * scrolled to its top with a toast asking for a second press, which within 2000 ms leaves the
 * app. The pressed-once mark is cleared only by the timer of the press that set it, so a
 * second press inside the window always leaves, whatever other presses came before. Every
 * press is reported handled: listeners that only watch the key are installed after this one.
 */
export const useHardwareBackButtonHandler = (): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { t } = useTranslation('appEntry');
  const latest = useRef({ navigation, t });
  latest.current = { navigation, t };

  useEffect(() => {
    let pressedOnce = false;
    let clearTimer: ReturnType<typeof setTimeout> | undefined;
    const clearMark = () => {
      if (clearTimer !== undefined) clearTimeout(clearTimer);
      clearTimer = undefined;
      pressedOnce = false;
    };

    const subscription = backHandler.addListener(() => {
      const { navigation: rootNavigation, t: translate } = latest.current;
      const state = store.getState();
      if (selectEditionSwitcherDisplayBottomSheet(state)) store.dispatch(setDisplayBottomSheet(false));

      if (rootNavigation.canGoBack()) {
        rootNavigation.goBack();
        clearMark();
      } else if (pressedOnce) {
        clearMark();
        backHandler.exitApp();
      } else {
        const { screenLabel } = selectFirstTopNavigationItemForRefresh(state);
        rootNavigation.navigate({
          name: RootNavigationScreens.ENTRY_APP,
          params: firstTabParams(screenLabel),
          merge: true,
        });
        clearMark();
        pressedOnce = true;
        clearTimer = setTimeout(() => {
          clearTimer = undefined;
          pressedOnce = false;
        }, EXIT_WINDOW_MS);
        showToast(translate('appEntry:goBackAlert'), 'bottom');
      }
      return true;
    });

    return () => {
      subscription.remove();
      clearMark();
    };
  }, [store]);
};
