/*
 * Opens a modal from a catalogue chip and loads one fixed article into it. The steps depend on
 * each other: the platform's address has to reach the store first, the flag provider builds its
 * options from that address, and the article is fetched once the address is there. The fetched
 * featured zone and body come back through store selectors and not through props. The modal
 * carries its own navigation tree, so the close action reaches the screen through a context.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { buildSettings } from '@/config/buildSettings';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { RenderBodyItems } from '@/screens/Article/body/RenderBodyItems';
import { FeaturedMediaWithLeadText } from '@/screens/Article/featured/FeaturedMediaWithLeadText';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { getConfigCatCustomUser } from '@/services/featureFlags/getConfigCatCustomUser';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { selectArticleBody } from '@/store/article/articleBodySelectors';
import { selectFeaturedZone } from '@/store/article/articleSelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { selectActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// An article with videos from the platform on a page of its own: the featured media with its
// lead and the body, whose players follow the remote flags of the platform. The page holds a
// small stack, so another screen can take its focus away and give it back.

export const VideoCatalogueIds = {
  OPEN: 'catalogue_video_open',
  PAGE: 'catalogue_videoPage',
  LIST: 'catalogue_videoPage_list',
  CLOSE: 'catalogue_videoPage_close',
  ACTIVE: 'catalogue_videoPage_active',
  LEAVE: 'catalogue_videoPage_leave',
  BACK: 'catalogue_videoPage_back',
} as const;

/**
 * The fetch, both selectors and the rendered items have to use the same id; with different ones
 * the article would be loaded under one key and looked up under another.
 */
const VIDEO_ARTICLE_ID = 7101;
const PAGE_ROUTE = 'CatalogueVideoArticle';
const OTHER_ROUTE = 'CatalogueVideoOther';

const Stack = createNativeStackNavigator();
/**
 * The navigator creates its screens from component references, so VideoPage cannot hand them
 * onClose as a prop. The default does nothing, which leaves the close chip without effect if no
 * provider is above it.
 */
const CloseContext = createContext<() => void>(() => undefined);

/**
 * Returns the active API address from the store and starts loading the configuration when there is
 * none yet. The result is empty until that load has written an address, so callers have to wait
 * for it.
 */
const usePlatformAddress = () => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const activeUrl = useAppSelector(selectActiveApiUrl);
  // A ref and not state: raising it needs no render, and it survives the later runs of the effect
  // when the status or the address changes.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    // Raised before the condition below is looked at, so the first run of the effect decides, and
    // there is at most one request per mount.
    asked.current = true;
    // When the app has already loaded its configuration the address is present, and nothing is
    // requested again.
    if (status === AppStatus.CONFIG_LOADING && !activeUrl) dispatch(getAppConfigData());
  }, [activeUrl, dispatch, status]);
  return activeUrl;
};

const VideoArticleScreen = () => {
  const onClose = useContext(CloseContext);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { colors } = useThemeStyles();
  const activeUrl = usePlatformAddress();
  const { getArticleData } = useArticleFetch(VIDEO_ARTICLE_ID);
  const featuredZone = useAppSelector(selectFeaturedZone(VIDEO_ARTICLE_ID));
  const body = useAppSelector(selectArticleBody(VIDEO_ARTICLE_ID));
  // The selector takes the player's slice and not the whole state, hence the wrapping function.
  const activeVideoID = useAppSelector((state) => selectActiveVideoID(state.videoPlayer));
  const dispatch = useAppDispatch();
  // The shell's home switches click measurement by its flag; the page stands in for it here.
  const measure = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  useEffect(() => {
    // While the flag is loading its value is not final, so nothing is written until loading ends.
    // A later change of the flag is written as well.
    if (!measure.loading) dispatch(setGoogleAnalyticsEnabled(measure.value));
  }, [dispatch, measure.loading, measure.value]);

  useEffect(() => {
    // Runs again when the address changes, and also when getArticleData gets a new identity, so
    // the fetch hook has to keep that function stable between renders or each render would fetch
    // again.
    if (activeUrl) getArticleData();
  }, [activeUrl, getArticleData]);

  // Kept stable so that a render of this screen, for instance when the active video changes, does
  // not hand the list a new function and redraw its rows. The dependency list can be empty because
  // the article id is a module constant.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <RenderBodyItems item={item} bodyItemIndex={index} articleId={VIDEO_ARTICLE_ID} />
    ),
    [],
  );
  // Built on each render but shown only once the featured zone has a title. The same test guards
  // the list's data, so header and body appear together and the list is empty until then.
  const header = (
    <FeaturedMediaWithLeadText
      featuredBlock={featuredZone.featuredBlock}
      lead={featuredZone.lead}
      articleId={VIDEO_ARTICLE_ID}
    />
  );
  return (
    <View
      {...Accessibility(VideoCatalogueIds.PAGE)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={[catalogueStyles.row, styles.controls]}>
        <CatalogueChip testID={VideoCatalogueIds.CLOSE} label="Zatvori" onPress={onClose} />
        <CatalogueChip
          testID={VideoCatalogueIds.LEAVE}
          label="Drugi ekran"
          onPress={() => navigation.navigate(OTHER_ROUTE)}
        />
        <CatalogueReadout
          testID={VideoCatalogueIds.ACTIVE}
          text={`Aktivan: ${String(activeVideoID ?? '')}`}
        />
      </View>
      <FlatList
        {...Accessibility(VideoCatalogueIds.LIST)}
        data={featuredZone.title ? body : []}
        ListHeaderComponent={featuredZone.title ? header : null}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

/**
 * Going back pops this screen off the stack. The article screen stays mounted beneath it
 * meanwhile, so it regains focus with its state and scroll position and is not loaded anew.
 */
const OtherScreen = () => {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.page}>
      <CatalogueChip testID={VideoCatalogueIds.BACK} label="Nazad" onPress={() => navigation.goBack()} />
    </View>
  );
};

/** The flags of the platform the catalogue reached, as the app's shell would read them. */
const PlatformFlags = ({ children }: { children: React.ReactNode }) => {
  const activeUrl = useAppSelector(selectActiveApiUrl);
  const edition = useAppSelector(selectActiveEdition);
  // Trailing slashes are stripped before the path is added, so an address ending in "api//" gives
  // "api/configcat" and not a doubled slash. The memo hands the provider the same object until the
  // address or the edition changes.
  const options = useMemo(
    () => ({
      baseUrl: activeUrl ? `${activeUrl.replace(/\/+$/, '')}/configcat` : '',
      defaultUser: getConfigCatCustomUser(edition),
    }),
    [activeUrl, edition],
  );
  return (
    <FeatureFlagsProvider configCatKey={buildSettings.CONFIGCAT_SDK_KEY} configCatOptions={options}>
      {children}
    </FeatureFlagsProvider>
  );
};

/**
 * Visible is constant because mounting and unmounting opens and closes the modal; onRequestClose
 * covers the Android back button. Both providers stand above the navigator so that either screen
 * can read them. NavigationIndependentTree is needed because a navigation container nested in the
 * app's own one is otherwise an error.
 */
const VideoPage = ({ onClose }: { onClose: () => void }) => (
  <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
    <CloseContext.Provider value={onClose}>
      <PlatformFlags>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={PAGE_ROUTE} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={PAGE_ROUTE} component={VideoArticleScreen} />
              <Stack.Screen name={OTHER_ROUTE} component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </PlatformFlags>
    </CloseContext.Provider>
  </Modal>
);

export const VideoSection = () => {
  // Closing unmounts the page, which discards its stack and its request guard, so the next opening
  // starts at the article screen again. What was fetched stays in the store.
  const [open, setOpen] = useState(false);
  // Stable, so the context value does not change when the section renders and its readers are not
  // redrawn for nothing.
  const close = useCallback(() => setOpen(false), []);
  return (
    <CatalogueSection name="video" title="Video u članku">
      <CatalogueChip testID={VideoCatalogueIds.OPEN} label="Otvori" onPress={() => setOpen(true)} />
      {open ? <VideoPage onClose={close} /> : null}
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { padding: SPACING.M12 },
  content: { paddingBottom: SPACING.XL32 },
});
