/*
 * Shows the banner and content skeletons in the catalogue and opens a modal page with live
 * banners. Opening that page for the first time asks for the platform's address if it is missing,
 * then fetches the home banner set, checks it and puts it in the store, where the banner
 * components find it by page type. On the page, the header banner receives the switch for the
 * sticky footer, and a shared refresh counter goes to the header and to the wrapper around the
 * footer. The covered state reaches the banners through the screen focus context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSkeleton } from '@/banners/BannerSkeleton';
import { BannerSticky } from '@/banners/BannerSticky';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { HeaderBanner } from '@/banners/HeaderBanner';
import { ScreenFocusContext } from '@/banners/screenFocus';
import { useFooterBanner } from '@/banners/useBannerData';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { PostCardSkeleton } from '@/blocks/skeletons/PostCardSkeleton';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { screenHeight } from '@/services/device/device';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { bannerPageAnswerSchema } from '@/store/banners/bannerSchemas';
import { getBanners } from '@/store/banners/bannersApi';
import { setBanners } from '@/store/banners/bannersSlice';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// The skeletons, and a banner page as a screen of its own: the family's home banner set from
// the platform (the catalogue runs the configuration load for its address), the billboard,
// in-feed banners of both strategies down a long scroll, and the sticky footer. A switch covers
// the page as another screen would, and a refresh raises its banner counter.

export const BannerCatalogueIds = {
  OPEN_PAGE: 'catalogue_banners_openPage',
  SETS: 'catalogue_banners_sets',
  PAGE: 'catalogue_bannerPage',
  SCROLL: 'catalogue_bannerPage_scroll',
  CLOSE: 'catalogue_bannerPage_close',
  REFRESH: 'catalogue_bannerPage_refresh',
  COVER: 'catalogue_bannerPage_cover',
  FOOTER_SWITCH: 'catalogue_bannerPage_footerSwitch',
  IN_FEED: 'catalogue_bannerPage_inFeed',
  SCREEN_SKELETON: 'catalogue_banners_screenSkeleton',
} as const;

/**
 * Used as the store key, the request argument and the page type of every banner here. These have
 * to agree, or the banners would look for a set that was never stored.
 */
const PAGE = BannerPageVariant.HOME_PAGE;
/**
 * Kept at module level so that the banners get the same object on each render; a literal in the
 * JSX would be a new prop every time.
 */
const TARGETING = { category: 'home' };
/** Enough content between banners that one can lie well beyond one and a half screens. */
const FILLER_HEIGHT = Math.round(screenHeight * 2.2);

/**
 * The strategies alternate, so the lazy banner lies between two default ones and both kinds are
 * met while scrolling. The label doubles as React key and test ID suffix, so it has to stay
 * unique.
 */
const IN_FEED = [
  { label: BannerLabelVariant.IN_FEED_BANNER_1, renderVariant: BannerRenderVariants.DEFAULT },
  { label: BannerLabelVariant.IN_FEED_BANNER_2, renderVariant: BannerRenderVariants.LAZY },
  { label: BannerLabelVariant.IN_FEED_BANNER_3, renderVariant: BannerRenderVariants.DEFAULT },
];

/**
 * The usual path is waiting, loading, loaded. Waiting covers both a page not yet opened and an
 * address not yet known.
 */
type SetsState = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * The home banner set, once the configuration load has named the platform's address; asked for
 * only when the banner page is first opened, so the rest of the catalogue needs no platform.
 */
const useHomeBannerSet = (wanted: boolean): SetsState => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const activeUrl = useAppSelector(selectActiveApiUrl);
  // Tests for the key rather than its content, so a stored set counts as present even if it holds
  // no banners.
  const stored = useAppSelector((state) => PAGE in state.banners);
  // A set already in the store, for instance from the home screen, starts as loaded and is not
  // fetched again.
  const [state, setState] = useState<SetsState>(stored ? 'loaded' : 'waiting');
  const asked = useRef(false);

  useEffect(() => {
    // The check on wanted comes first, so the flag is not used up by the renders before the page
    // is opened.
    if (!wanted || asked.current) return;
    asked.current = true;
    // Only a store still waiting for its configuration gets the load. Otherwise the address is
    // there already, or a load has run its course.
    if (status === AppStatus.CONFIG_LOADING && !activeUrl) dispatch(getAppConfigData());
  }, [activeUrl, dispatch, status, wanted]);

  useEffect(() => {
    // All three conditions must hold: the page was opened, the address is known and no set is
    // stored. Storing the answer makes stored true, and the run that follows stops here.
    if (!wanted || !activeUrl || stored) return;
    setState('loading');
    getBanners(PAGE)
      .then((answer) => {
        // The answer is parsed before the dispatch takes place. One that does not fit the schema
        // throws, leaves the store untouched and ends in the catch as failed, just like a request
        // that was rejected.
        dispatch(setBanners({ pageType: PAGE, data: parseAnswerOrThrow(bannerPageAnswerSchema, answer) }));
        setState('loaded');
      })
      .catch(() => setState('failed'));
  }, [activeUrl, dispatch, stored, wanted]);

  // The store outranks the local state: a set put there by other code reads as loaded even while
  // the state here says waiting or failed.
  return stored ? 'loaded' : state;
};

/**
 * Pushes the banners far apart. On a screen 800 high a filler is 1760 high, more than the 1200 of
 * one and a half screens, so the next banner starts well out of view.
 */
const Filler = ({ index }: { index: number }) => {
  const { colors } = useThemeStyles();
  return (
    <View style={[styles.filler, { backgroundColor: colors.defaultGray100 }]}>
      <CustomText
        text={`Sadržaj ${index}`}
        variant={FontVariants.Text14FontMedium}
        color={colors.defaultGray500}
      />
    </View>
  );
};

/**
 * Mounted only while open, so the covered state starts anew on each opening, while the fetched
 * banner set stays in the store.
 */
const BannerPage = ({ onClose }: { onClose: () => void }) => {
  const { colors } = useThemeStyles();
  // The header banner gets the toggle and the sticky footer gets the flag, so the header decides
  // when the footer may appear.
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter(1);
  // Passed on negated as the screen focus value: covering the page tells the banners below that
  // their screen has lost focus, without any real navigation.
  const [covered, setCovered] = useState(false);
  // Read here and handed down, so the sticky banner receives its data as a prop.
  const footer = useFooterBanner(PAGE);

  // As the screens do: the footer waits while the page is covered, and a return counts as a refresh.
  const cover = useCallback(() => {
    setCovered((was) => {
      if (was) incrementForceRefreshCounter();
      else toggleDisplayFooterBanner(false);
      return !was;
    });
  }, [incrementForceRefreshCounter, toggleDisplayFooterBanner]);

  // The focus provider wraps the controls as well as the banners. The footer stands outside the
  // ScrollView, so it stays in place while the in-feed banners scroll past.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
      <ScreenFocusContext.Provider value={!covered}>
        <View
          {...Accessibility(BannerCatalogueIds.PAGE)}
          style={[styles.page, { backgroundColor: colors.defaultWhite }]}
        >
          <View style={[catalogueStyles.row, styles.controls]}>
            <CatalogueChip testID={BannerCatalogueIds.CLOSE} label="Zatvori" onPress={onClose} />
            <CatalogueChip
              testID={BannerCatalogueIds.REFRESH}
              label="Osveži"
              onPress={incrementForceRefreshCounter}
            />
            <CatalogueChip
              testID={BannerCatalogueIds.COVER}
              label={covered ? 'Vrati ekran' : 'Prekrij ekran'}
              active={covered}
              onPress={cover}
            />
            <CatalogueReadout
              testID={BannerCatalogueIds.FOOTER_SWITCH}
              text={`Futer: ${displayFooterBanner ? 'da' : 'ne'} · osvežavanja: ${forceRefreshCounter}`}
            />
          </View>
          <ScrollView {...Accessibility(BannerCatalogueIds.SCROLL)} style={styles.fill}>
            <HeaderBanner
              forceRefreshCounter={forceRefreshCounter}
              screenType="catalogue"
              bannerPageVariant={PAGE}
              displayStickyFooterBanner={toggleDisplayFooterBanner}
              targeting={TARGETING}
            />
            {IN_FEED.map(({ label, renderVariant }, index) => (
              <View key={label}>
                <Filler index={index + 1} />
                <BannerContainer
                  testID={`${BannerCatalogueIds.IN_FEED}_${label}`}
                  pageType={PAGE}
                  bannerType={label}
                  renderVariant={renderVariant}
                  targeting={TARGETING}
                  dynamicChildKey={label}
                />
              </View>
            ))}
            <Filler index={IN_FEED.length + 1} />
          </ScrollView>
          <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
            <BannerSticky
              screenName="catalogue"
              pageType={PAGE}
              bannerType={BannerLabelVariant.FOOTER_BANNER}
              renderVariant={BannerRenderVariants.AWARE}
              targeting={TARGETING}
              displayFooterBanner={displayFooterBanner}
              bannerData={footer}
            />
          </ForceBannerRerenderOnRefresh>
        </View>
      </ScreenFocusContext.Provider>
    </Modal>
  );
};

/**
 * The Record type demands a text for each state, so adding a state without one fails to compile.
 */
const SETS_TEXT: Record<SetsState, string> = {
  waiting: 'Baneri: čeka adresu platforme',
  loading: 'Baneri: učitava',
  loaded: 'Baneri: učitani',
  failed: 'Baneri: greška',
};

export const BannerSection = () => {
  // Whether the page is on screen now; closing it sets this back to false.
  const [open, setOpen] = useState(false);
  // Stays true after the first opening. If it followed open instead, closing the page would
  // withdraw the request for a set whose address had not arrived yet.
  const [opened, setOpened] = useState(false);
  // Called in the section rather than the page, so the read-out keeps showing the progress after
  // the page has closed.
  const sets = useHomeBannerSet(opened);
  return (
    <CatalogueSection name="banners" title="Baneri i skeletoni">
      <View style={styles.bannerBox}>
        <BannerSkeleton bannerVariant={BannerLabelVariant.BILLBOARD_BANNER} />
      </View>
      <PostCardSkeleton />
      <PostCardSkeleton variant="big" />
      <View {...Accessibility(BannerCatalogueIds.SCREEN_SKELETON)} style={styles.screenBox}>
        <LatestNewsScreenSkeleton />
      </View>
      <CatalogueReadout testID={BannerCatalogueIds.SETS} text={SETS_TEXT[sets]} />
      <CatalogueChip
        testID={BannerCatalogueIds.OPEN_PAGE}
        label="Stranica sa banerima"
        onPress={() => {
          // Both updates are batched into one render, so the page mounts in the same pass that
          // first asks for the banner set.
          setOpen(true);
          setOpened(true);
        }}
      />
      {open ? <BannerPage onClose={() => setOpen(false)} /> : null}
    </CatalogueSection>
  );
};

/**
 * The screen skeleton is built for a whole screen, so its box fixes the height at 420 and clips
 * the rest. Without the clipping it could draw over the controls below it. The fill style lets the
 * ScrollView take the height left between the controls and the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  controls: { padding: SPACING.S8 },
  filler: { height: FILLER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bannerBox: { height: 100 },
  screenBox: { height: 420, overflow: 'hidden', borderRadius: RADIUS.R8 },
});
