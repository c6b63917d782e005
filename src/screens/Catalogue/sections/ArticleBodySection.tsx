/*
 * Opens a chosen article in a full-screen modal and draws its body with the app's own renderers.
 * The section keeps the opened article's id; the page passes it through a context to the first
 * screen of a separate navigation stack. That screen first makes sure the platform's address is
 * known, then fetches the article, and reads body, title and branding back from the store. The
 * text factor is written to the global settings in the store, so it is still in force after the
 * page closes.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { RenderBodyItems } from '@/screens/Article/body/RenderBodyItems';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import { ArticlePlaceholder } from '@/screens/placeholders/placeholderScreens';
import { isRecord } from '@/services/text/valueHelpers';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectActiveApiUrl, selectGlobalSettings } from '@/store/appEntry/appEntrySelectors';
import { setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { selectArticleBranding, selectArticleTitle } from '@/store/article/articleSelectors';
import { selectArticleBody } from '@/store/article/articleBodySelectors';
import { LoadingStatus } from '@/store/enums/loadingStatus';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// Article bodies from the platform, drawn by the body renderers on a page of their own: the
// edge-case article, the article with every block kind and the malformed one. The page holds a
// small stack of its own, so an article link opens the article route as in the app.

export const ArticleBodyCatalogueIds = {
  OPEN: 'catalogue_articleBody_open',
  FACTOR: 'catalogue_articleBody_factor',
  PAGE: 'catalogue_articleBodyPage',
  LIST: 'catalogue_articleBodyPage_list',
  CLOSE: 'catalogue_articleBodyPage_close',
  STATUS: 'catalogue_articleBodyPage_status',
} as const;

/**
 * The id is what gets fetched, while the key only forms the chip's test ID, such as
 * "catalogue_articleBody_open_edgeCases".
 */
const ARTICLES = [
  { id: 7011, key: 'edgeCases', label: 'Ivice teksta' },
  { id: 7001, key: 'kitchenSink', label: 'Sve vrste blokova' },
  { id: 7003, key: 'malformed', label: 'Pokvaren sadržaj' },
] as const;

/**
 * Each value serves as label, test ID suffix and setting. A chip is active on strict equality, so
 * with a factor of 1.3 set elsewhere neither chip is marked.
 */
const FACTORS = [1, 1.45] as const;
/**
 * Names both the initial route and its screen, which have to match for the stack to start here.
 */
const BODY_ROUTE = 'CatalogueArticleBody';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The opened article and the way to close its page, for the stack's first screen. */
const PageContext = createContext<{ articleId: number; onClose: () => void }>({
  articleId: 0,
  // Lets the context be read without a provider; closing then does nothing.
  onClose: () => undefined,
});

/**
 * Walks down branding.branding_json.body and checks each level, so a missing or malformed step
 * gives null instead of throwing. For example, { branding_json: { body: {} } } yields the empty
 * body object, and { branding_json: 5 } yields null. The body is returned by reference, not
 * copied, so an unchanged store value does not rebuild renderItem.
 */
const bodyBrandingOf = (branding: unknown): BodyBranding | null => {
  const json = isRecord(branding) ? branding.branding_json : undefined;
  const body = isRecord(json) ? json.body : undefined;
  return isRecord(body) ? body : null;
};

/** The configuration load names the platform's address; the catalogue runs it once, on request. */
const usePlatformAddress = () => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const activeUrl = useAppSelector(selectActiveApiUrl);
  // Lives as long as the mounted screen. A page opened again starts with a fresh flag, and the
  // status and address below then decide whether a load is needed.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    // Set before the dispatch, because the load changes status and activeUrl and so runs this
    // effect again. The first run uses the flag up even when it dispatches nothing.
    asked.current = true;
    // Inside the running app the configuration is normally loaded already, and then no second load
    // is started.
    if (status === AppStatus.CONFIG_LOADING && !activeUrl) dispatch(getAppConfigData());
  }, [activeUrl, dispatch, status]);
  return activeUrl;
};

/**
 * The screen is drawn at once with whatever the store holds, and fills in as the fetch progresses.
 * Blocks are keyed by their position because the items are of unknown shape and may carry no
 * identifier.
 */
const ArticleBodyScreen = () => {
  // The id comes through context because the navigator creates this screen itself and passes it
  // only navigation props.
  const { articleId, onClose } = useContext(PageContext);
  const { colors } = useThemeStyles();
  const activeUrl = usePlatformAddress();
  const { articleLoadingStatus, getArticleData } = useArticleFetch(articleId);
  const body = useAppSelector(selectArticleBody(articleId));
  const title = useAppSelector(selectArticleTitle(articleId));
  const branding = bodyBrandingOf(useAppSelector(selectArticleBranding(articleId)));
  // Handed to every block, so that a block can reach the list it is drawn in.
  const listRef = useRef<FlatList<unknown>>(null);

  useEffect(() => {
    // Does nothing until the address is known. The effect runs again when activeUrl arrives, and
    // that run starts the fetch.
    if (activeUrl) getArticleData();
  }, [activeUrl, getArticleData]);

  // Memoised so that a status change alone does not give the list a new renderer. The ref is left
  // out of the dependencies because its identity never changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <RenderBodyItems
        item={item}
        bodyItemIndex={index}
        branding={branding}
        articleContentFlatListRef={listRef}
        articleId={articleId}
        articleTitle={title}
      />
    ),
    [branding, articleId, title],
  );

  // Turns the status into text for the read-out. The ?? replaces only null and undefined, so a
  // status of 0 would be kept. Until a title is stored, the read-out shows the id in its place, as
  // in "7011 · …".
  const status = LoadingStatus[articleLoadingStatus ?? LoadingStatus.NOT_INITIALIZED];
  return (
    <View
      {...Accessibility(ArticleBodyCatalogueIds.PAGE)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={[catalogueStyles.row, styles.controls]}>
        <CatalogueChip testID={ArticleBodyCatalogueIds.CLOSE} label="Zatvori" onPress={onClose} />
        <CatalogueReadout
          testID={ArticleBodyCatalogueIds.STATUS}
          text={`${title || articleId} · ${status}`}
        />
      </View>
      <FlatList
        {...Accessibility(ArticleBodyCatalogueIds.LIST)}
        ref={listRef}
        data={body}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

/**
 * The independent tree is required because a NavigationContainer nested in the app's own container
 * would otherwise throw. ARTICLE is registered beside the body route so that a link inside a body
 * has a route to open. On Android the hardware back button arrives through onRequestClose, which
 * closes the page.
 */
const ArticleBodyPage = ({ articleId, onClose }: { articleId: number; onClose: () => void }) => (
  <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
    <PageContext.Provider value={{ articleId, onClose }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={BODY_ROUTE} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BODY_ROUTE} component={ArticleBodyScreen} />
            <Stack.Screen name={RootNavigationScreens.ARTICLE} component={ArticlePlaceholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </PageContext.Provider>
  </Modal>
);

export const ArticleBodySection = () => {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectGlobalSettings);
  // Missing settings or a value that is not a number count as 1, so the first chip is active by
  // default. Choosing a factor spreads the existing settings first, which keeps the other ones.
  const factor = typeof settings?.globalFontSize === 'number' ? settings.globalFontSize : 1;
  // Null means no page. Going back to null unmounts the modal together with its stack, so the next
  // opening starts at the body screen again.
  const [open, setOpen] = useState<number | null>(null);
  const close = useCallback(() => setOpen(null), []);
  return (
    <CatalogueSection name="articleBody" title="Telo članka">
      <View style={catalogueStyles.row}>
        {FACTORS.map((value) => (
          <CatalogueChip
            key={value}
            testID={`${ArticleBodyCatalogueIds.FACTOR}_${value}`}
            label={`×${value}`}
            active={factor === value}
            onPress={() => dispatch(setGlobalSettings({ ...settings, globalFontSize: value }))}
          />
        ))}
      </View>
      <View style={catalogueStyles.row}>
        {ARTICLES.map((article) => (
          <CatalogueChip
            key={article.key}
            testID={`${ArticleBodyCatalogueIds.OPEN}_${article.key}`}
            label={article.label}
            onPress={() => setOpen(article.id)}
          />
        ))}
      </View>
      {open === null ? null : <ArticleBodyPage articleId={open} onClose={close} />}
    </CatalogueSection>
  );
};

/**
 * The bottom padding lets the last block scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { padding: SPACING.M12 },
  content: { paddingHorizontal: SPACING.M16, paddingBottom: SPACING.XL32 },
});
