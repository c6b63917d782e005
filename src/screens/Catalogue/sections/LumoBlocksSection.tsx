/*
 * Draws Lumo blocks from two sources: a page fetched through the store on request, and a fixed set
 * of made-up blocks that needs no network. Pressing the first chip mounts the fetched gallery,
 * whose hook asks for the configuration if needed, waits for an API address, then requests the
 * page and its branding. The second chip decides whether that page's own colours reach its rows.
 * The fixed blocks are rendered twice, plain and with page colours, and the landing skeleton
 * closes the section.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import type { BlockBrandedColors } from '@/portals/lumo/cards/blockFrame';
import { LumoBlockRow, LumoBlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { LandingPageSkeleton } from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { getLandingPageContent, getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import { selectPageBranding } from '@/store/pageBranding/pageBrandingSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { RecordingNavigation } from './RecordingNavigation';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// The Lumo home page (2001) from the platform, each row drawn alone as the Lumo block list
// draws it at its position, with or without the page branding's colours. Presses are recorded,
// not navigated (the catalogue has no navigator).

export const LumoBlockGalleryIds = {
  SHOW: 'catalogue_lumoBlocks_show',
  PAGE_COLOURS: 'catalogue_lumoBlocks_pageColours',
  STATUS: 'catalogue_lumoBlocks_status',
  NAVIGATION: 'catalogue_lumoBlocks_navigation',
  GALLERY: 'catalogue_lumoBlocks_gallery',
  ENTRY: 'catalogue_lumoBlocks_entry',
} as const;

/**
 * Used for the request and also printed in the chip label and the status line, so changing it here
 * keeps all three in agreement.
 */
const LUMO_HOME_PAGE = 2001;

/** Asks for the configuration (for the platform's address), then the page and its branding. */
const useLumoPage = (pageId: number | null) => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const activeUrl = useAppSelector(selectActiveApiUrl);
  // A ref rather than state, because flipping it must not cause another render.
  const askedConfig = useRef(false);
  // The flag is set before the status is checked, so the decision is made once per mount, even
  // when it is not to dispatch. With an address already known, or the status past CONFIG_LOADING,
  // no configuration request goes out from here.
  useEffect(() => {
    if (pageId === null || askedConfig.current) return;
    askedConfig.current = true;
    if (status === AppStatus.CONFIG_LOADING && !activeUrl) dispatch(getAppConfigData());
  }, [activeUrl, dispatch, pageId, status]);
  // Runs again when the address changes, which is how the requests follow the configuration: the
  // first pass returns early without an address, and the pass after it arrives sends both. Neither
  // request waits for the other, so rows may appear before their colours.
  useEffect(() => {
    if (pageId === null || !activeUrl) return;
    dispatch(getLandingPageContent({ pageId }));
    dispatch(getPageBrandingContent({ pageId }));
  }, [activeUrl, dispatch, pageId]);
  const branding = useAppSelector((state) =>
    pageId === null ? undefined : selectPageBranding(state, pageId),
  );
  // The cast describes just the part of the branding read here. Every step is optional, so the
  // result is undefined until branding has arrived, or when it has no home_page colours.
  const homePage = (branding as { branding_json?: { home_page?: BlockBrandedColors } } | undefined)
    ?.branding_json?.home_page;
  return { ...useLandingPageData(pageId ?? undefined), homePage };
};

const LumoPageGallery = ({ withPageColours }: { withPageColours: boolean }) => {
  const { colors } = useThemeStyles();
  const { content, loaded, rejected, rejectedWithNetworkError, homePage } = useLumoPage(LUMO_HOME_PAGE);
  // Loaded is tested first, so it wins if a rejection flag is set as well. The loading text is the
  // fallback when none of the flags is set, which includes the time spent waiting for an address.
  const status = loaded
    ? `Redova: ${content.length}`
    : rejected || rejectedWithNetworkError
      ? 'Greška'
      : 'Učitava';
  // Switching the colours changes this prop alone. The fetching effects do not depend on it, so
  // toggling never requests the page again.
  const branding = withPageColours ? homePage : undefined;
  return (
    <View {...Accessibility(LumoBlockGalleryIds.GALLERY)} style={{ backgroundColor: colors.defaultWhite }}>
      <CatalogueReadout
        testID={LumoBlockGalleryIds.STATUS}
        text={`Strana ${LUMO_HOME_PAGE}: ${status}${withPageColours && homePage ? ', boje strane' : ''}`}
      />
      {content.map((row, index) => (
        <View key={index} {...Accessibility(`${LumoBlockGalleryIds.ENTRY}_${index}`)} style={styles.entry}>
          <CustomText
            text={`#${index} ${String(row.type === 'banner' ? `banner ${String(row.label)}` : row.id)}`}
            variant={FontVariants.Text12FontNormal}
            color={colors.defaultGray500}
            style={styles.caption}
          />
          <LumoBlockRow row={row} index={index} branding={branding} />
        </View>
      ))}
    </View>
  );
};

/**
 * In milliseconds, 3,600,000, to match Date.now().
 */
const HOUR = 60 * 60 * 1000;

/**
 * The remainders of the id vary the cards predictably. Id 4 is dated 5 hours back (4 % 3 is 1),
 * has no comment count (4 % 4 is 0) and no badges; id 6 is dated now, has 6 comments, and is both
 * live (6 % 5 is 1) and breaking (6 % 3 is 0). Extra fields are spread last and so replace these
 * defaults.
 */
const teaser = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Lumo vest ${id}: naslov kartice u dva reda teksta`,
  type: 'post',
  modified_at: new Date(Date.now() - (id % 3) * 5 * HOUR).toISOString(),
  categories: [{ id: 7, title: 'Vesti', slug: 'vesti' }],
  comments_count: id % 4 === 0 ? undefined : id,
  live_blog_show_badge: id % 5 === 1,
  breaking_news_toggle: id % 3 === 0,
  ...extra,
});
/**
 * Gives consecutive ids: feed(10, 2) yields 10 and 11. The starting numbers used below are far
 * enough apart that no id occurs in two blocks.
 */
const feed = (from: number, count: number) => Array.from({ length: count }, (_, i) => teaser(from + i));
/**
 * The cast bypasses the compiler's check of the articles and extra fields, so a change to
 * PageBlock will not necessarily show up as a type error here.
 */
const block = (id: string, title: string, articles: unknown[], extra: Record<string, unknown> = {}) =>
  ({ type: 'content_block', id, title, articles, ...extra }) as PageBlock;

/**
 * The block ids differ while the article shape stays the same. Some blocks bring brand colours of
 * their own, flat or as a gradient, so the branded list also shows them together with page
 * colours. Built once when the module loads, which fixes the article dates at that moment.
 */
const BLOCKS: PageBlock[] = [
  block('block_1', 'Glavne vesti', feed(1, 4)),
  block('block_2', 'Izdvojeno', feed(10, 2), { brand_colors: { background_color: '#eef2ff' } }),
  block('block_3', 'Bogate kartice', feed(20, 2)),
  block('block_4', 'Male kartice', feed(30, 3), {
    brand_colors: { background_color: 'linear-gradient(180deg, #fde68a, #fca5a5)' },
  }),
  block('block_5', 'Specijal', feed(40, 1)),
  block('most_read', 'Najčitanije', feed(50, 3)),
  block('latest_news', 'Najnovije', feed(60, 3), { action_button: { title: '' } }),
  block('branded_grid_block', 'Brendirano', feed(70, 2), {
    brand_colors: { background_color: 'linear-gradient(0deg, #1e3a8a, #312e81)', block_title: '#ffffff' },
    action_button: { title: 'Sve' },
  }),
  block('breaking_news_block', 'Udarno', feed(80, 1)),
];

/**
 * Handed to the second fixed list only; the fetched gallery uses the colours from its own branding
 * instead.
 */
const PAGE_COLOURS = { background_color: '#fdf4ff', block_title: '#86198f', category: '#a21caf' };

/** The Lumo home blocks, without and with page colours, and the Lumo landing skeleton. */
export const LumoBlocksSection = () => {
  // Goes from false to true and never back, so the gallery stays mounted after the first press.
  // Until then its hook does not run and this section requests nothing.
  const [shown, setShown] = useState(false);
  // Kept here rather than in the gallery, so a choice made before the page is shown still applies
  // once it mounts.
  const [withPageColours, setWithPageColours] = useState(false);
  return (
    <CatalogueSection name="lumoBlocks" title="Lumo blokovi">
      <View style={catalogueStyles.row}>
        <CatalogueChip
          testID={LumoBlockGalleryIds.SHOW}
          label={`Strana ${LUMO_HOME_PAGE}`}
          active={shown}
          onPress={() => setShown(true)}
        />
        <CatalogueChip
          testID={LumoBlockGalleryIds.PAGE_COLOURS}
          label={withPageColours ? 'Boje strane: da' : 'Boje strane: ne'}
          active={withPageColours}
          onPress={() => setWithPageColours((was) => !was)}
        />
      </View>
      {shown ? (
        <RecordingNavigation testID={LumoBlockGalleryIds.NAVIGATION}>
          <View style={styles.page}>
            <LumoPageGallery withPageColours={withPageColours} />
          </View>
        </RecordingNavigation>
      ) : null}
      <View {...Accessibility('catalogue_lumoBlocks_plain')}>
        <LumoBlocksList blocks={BLOCKS} variant={BlockListVariants.LandingPage} />
      </View>
      <View {...Accessibility('catalogue_lumoBlocks_branded')}>
        <LumoBlocksList blocks={BLOCKS} variant={BlockListVariants.LandingPage} branding={PAGE_COLOURS} />
      </View>
      <View {...Accessibility('catalogue_lumoBlocks_skeleton')} style={styles.skeleton}>
        <LandingPageSkeleton promoNavigationBarEnabled />
      </View>
    </CatalogueSection>
  );
};

/**
 * The negative margin widens the page by M16 on both sides so that rows can reach further than the
 * section's content; the caption adds M16 back, which returns its text to the original edge. The
 * skeleton is cut off at 900.
 */
const styles = StyleSheet.create({
  skeleton: { height: 900, overflow: 'hidden' },
  page: { marginHorizontal: -SPACING.M16, paddingTop: SPACING.L20 },
  entry: { paddingTop: SPACING.L20 },
  caption: { marginHorizontal: SPACING.M16, marginBottom: SPACING.S8 },
});
