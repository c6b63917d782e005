/*
 * Draws the content blocks of a chosen landing page one under another, with a readout of how the
 * page load stands. A page chip sets the page id, which mounts the gallery inside the press
 * recorder; until then nothing is requested. The gallery's hook asks the store for the
 * configuration if no platform address is known, then for the page, and the content comes back
 * through useLandingPageData. The page colour travels apart from this path, by context, so
 * switching it redraws the blocks without a new page request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBlock } from '@/blocks/customBlock/CustomBlock';
import { isInBlockTable, SupportedBlocksMap, ContentBlockTypes } from '@/blocks/blockVocabulary';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PageBrandColorContext } from '@/components/pageBrandColor/PageBrandColorContext';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { RecordingNavigation } from './RecordingNavigation';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// Every content block of a landing page drawn alone, as the block list would draw it at its
// position: the home page of the first edition, a page of header, ground and video variants
// and a page of caps. A switch lays a page brand colour over them as a home top tab does.
// Presses are recorded, not navigated (the catalogue has no navigator).

export const BlockGalleryIds = {
  SHOW: 'catalogue_blocks_show',
  GALLERY: 'catalogue_blocks_gallery',
  STATUS: 'catalogue_blocks_status',
  NAVIGATION: 'catalogue_blocks_navigation',
  PAGE: 'catalogue_blocks_page',
  PAGE_COLOR: 'catalogue_blocks_pageColor',
  ENTRY: 'catalogue_blocks_entry',
} as const;

/**
 * Each id goes to the page request as it stands and also ends the chip's test id, for example
 * catalogue_blocks_page_9201.
 */
const PAGES = [
  { id: 1001, label: 'Početna (1001)' },
  { id: 9201, label: 'Varijante (9201)' },
  { id: 9202, label: 'Brojevi (9202)' },
] as const;

/**
 * The table is looked up by entry id only for entries of the CONTENT type; an entry of another
 * type is left out even if its id is in the table.
 */
const isDrawnAsCustomBlock = (entry: PageBlock) =>
  entry.type === ContentBlockTypes.CONTENT && isInBlockTable(SupportedBlocksMap, entry.id);

/** Asks for the configuration (for the platform's address) and then the page, once wanted. */
const usePage = (pageId: number | null) => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const activeUrl = useAppSelector(selectActiveApiUrl);
  // A ref, so raising it causes no render. The gallery is not keyed by page, so the flag outlives
  // a change of page and the configuration is asked for at most once per mount.
  const askedConfig = useRef(false);
  useEffect(() => {
    if (pageId === null || askedConfig.current) return;
    // Raised before the check below, so a later change of status or address does not ask again.
    askedConfig.current = true;
    if (status === AppStatus.CONFIG_LOADING && !activeUrl) dispatch(getAppConfigData());
  }, [activeUrl, dispatch, pageId, status]);
  useEffect(() => {
    // With page 1001 chosen and no address yet, the first run does nothing; when the address
    // arrives the effect runs again and sends the request. A new page id or a changed address
    // sends another.
    if (pageId !== null && activeUrl) dispatch(getLandingPageContent({ pageId }));
  }, [activeUrl, dispatch, pageId]);
  return useLandingPageData(pageId ?? undefined);
};

const Gallery = ({ pageId, pageColor }: { pageId: number; pageColor: string }) => {
  const { colors } = useThemeStyles();
  const { content, loading, loaded, rejected, rejectedWithNetworkError } = usePage(pageId);
  // The position is taken before filtering, so it stays the entry's place in the whole page. If
  // the entry at 1 is dropped, the captions read #0, #2, #3, and the same numbers serve as key,
  // test id suffix and blockIndex.
  const entries = useMemo(
    () =>
      content.map((entry, index) => ({ entry, index })).filter(({ entry }) => isDrawnAsCustomBlock(entry)),
    [content],
  );
  // The order decides when several flags are set: loaded wins over a failure, and a failure over
  // loading. With none of them set, no request has started, which is the state while the address
  // is missing.
  const status = loaded
    ? `Blokova: ${entries.length}`
    : rejected || rejectedWithNetworkError
      ? 'Greška'
      : loading
        ? 'Učitava'
        : 'Čeka adresu platforme';
  return (
    <View {...Accessibility(BlockGalleryIds.GALLERY)}>
      <CatalogueReadout testID={BlockGalleryIds.STATUS} text={`Strana ${pageId}: ${status}`} />
      <PageBrandColorContext.Provider value={pageColor}>
        {entries.map(({ entry, index }) => (
          <View key={index} {...Accessibility(`${BlockGalleryIds.ENTRY}_${index}`)} style={styles.entry}>
            <CustomText
              text={`#${index} ${String(entry.id)}`}
              variant={FontVariants.Text12FontNormal}
              color={colors.defaultGray500}
              style={styles.caption}
            />
            {/* The block's border bands are placed in the view that holds it, as in the block list. */}
            <View>
              <CustomBlock block={entry} blockIndex={index} />
            </View>
          </View>
        ))}
      </PageBrandColorContext.Provider>
    </View>
  );
};

export const BlockGallerySection = () => {
  const { colors } = useThemeStyles();
  // Null means no page has been chosen. The chips only set real ids, so once opened the gallery
  // stays mounted and changes its page in place.
  const [pageId, setPageId] = useState<number | null>(null);
  const [withPageColor, setWithPageColor] = useState(false);
  const pageColor = withPageColor ? colors.defaultRed600 : '';
  return (
    <CatalogueSection name="blocks" title="Blokovi strane">
      <View style={catalogueStyles.row}>
        {PAGES.map((page) => (
          <CatalogueChip
            key={page.id}
            testID={`${BlockGalleryIds.PAGE}_${page.id}`}
            label={page.label}
            active={pageId === page.id}
            onPress={() => setPageId(page.id)}
          />
        ))}
        <CatalogueChip
          testID={BlockGalleryIds.PAGE_COLOR}
          label={withPageColor ? 'Boja strane: da' : 'Boja strane: ne'}
          active={withPageColor}
          onPress={() => setWithPageColor((was) => !was)}
        />
      </View>
      {pageId === null ? null : (
        <RecordingNavigation testID={BlockGalleryIds.NAVIGATION}>
          <View style={[styles.page, { backgroundColor: colors.defaultWhite }]}>
            <Gallery pageId={pageId} pageColor={pageColor} />
          </View>
        </RecordingNavigation>
      )}
    </CatalogueSection>
  );
};

/**
 * The negative margin cancels the section's M16 padding, so blocks get the full width inside the
 * border; the caption adds the same M16 back to line up with the section's title. Change these
 * together with the padding in CatalogueSection.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: -SPACING.M16, paddingTop: SPACING.L20 },
  entry: { paddingTop: SPACING.L20 },
  caption: { marginHorizontal: SPACING.M16, marginBottom: SPACING.S8 },
});
