import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { Loader } from '@/components/Loader/Loader';
import { PreparedView } from '@/components/preparedView/PreparedView';
import { getAppInitData } from '@/store/appEntry/appEntryActions';
import { selectAppInitialized, selectHomepageInitDataRejected } from '@/store/appEntry/appEntrySelectors';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { selectPageLoaded } from '@/store/landingPage/landingPageSelectors';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { selectMenuSectionLoading } from '@/store/menu/menuSelectors';
import { selectFirstTabLandingPageId } from '@/store/menu/navigationItemsSelectors';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  useDisplayTagPagesOnHomepageFlag,
  useGetDotmetricsFeatureFlag,
  useSetGoogleAnalyticsFeatureFlag,
} from './useHomeFeatureFlags';
import { useHomeRefresh } from './useHomeRefresh';

export const HomePageIds = {
  HOME_PAGE_ERROR_PAGE_WRAPPER: 'homePage_errorPageWrapper',
  HOME_PAGE_LOADER: 'homePage_loader',
} as const;

/** Whether an initialisation load runs, or has brought the app to its initialised state. */
const selectInitialisationRunsOrDone = (state: RootState): boolean => {
  const { status } = state.appEntry.app;
  return status === AppStatus.HOMEPAGE_INIT_DATA_LOADING || status === AppStatus.APP_INITIALIZED;
};

/**
 * The Dotmetrics flag's copy, and the initialisation load once the flag is known while the app
 * is not initialised, unless a load runs already (the shell starts it beside the root
 * navigator, `HomeStart`, and the home joins it).
 */
const useStartInitialisation = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dotmetricsKnown = useGetDotmetricsFeatureFlag();

  // The load starts as soon as the flag is known: the shell's first drawing runs no transition
  // or animation it should wait for, and waiting for an idle moment would put every request of
  // the load behind the whole first drawing of the start.
  useEffect(() => {
    if (dotmetricsKnown && !selectInitialisationRunsOrDone(store.getState())) dispatch(getAppInitData());
  }, [dotmetricsKnown, dispatch, store]);
};

/**
 * The home's start, drawn by the shell beside the root navigator once the launch gates let the
 * app through: the initialisation load's requests go out before the navigator's first drawing
 * rather than after it.
 */
export const HomeStart = memo(() => {
  useStartInitialisation();
  return null;
});
HomeStart.displayName = 'HomeStart';

/**
 * The shell of both families' "Home" tab. Besides its content it carries the work that starts
 * with the home: the flag copies, the initialisation load once the Dotmetrics flag is known
 * (when the shell's `HomeStart` has not started it), and the returns to the foreground. The
 * content waits for the initialised app and its main menu; after a failed initialisation it
 * shows at once, so its error page can offer a retry.
 */
const HomeView = ({ children }: { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  useSetGoogleAnalyticsFeatureFlag();
  useStartInitialisation();
  useHomeRefresh();
  useDisplayTagPagesOnHomepageFlag();

  const initialized = useAppSelector(selectAppInitialized);
  const initRejected = useAppSelector(selectHomepageInitDataRejected);
  const menuLoading = useAppSelector((state) =>
    selectMenuSectionLoading(state, MenuSectionReducerKeys.MAIN_MENU_SECTION),
  );
  // What the first frame draws is in once the main menu and its first tab's page are: the
  // content is drawn ahead, out of sight, while the rest of the initialisation loads.
  const firstPageLoaded = useAppSelector((state) => {
    const pageId = selectFirstTabLandingPageId(state);
    return pageId !== '' && selectPageLoaded(state, pageId);
  });

  const shown = (initialized && !menuLoading) || initRejected;
  return (
    <>
      {shown ? null : (
        <View style={styles.loading}>
          <Loader color={colors.primary700} {...Accessibility(HomePageIds.HOME_PAGE_LOADER)} />
        </View>
      )}
      <PreparedView shown={shown} prepare={!menuLoading && firstPageLoaded}>
        {children}
      </PreparedView>
    </>
  );
};

export const Home = memo(HomeView);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
