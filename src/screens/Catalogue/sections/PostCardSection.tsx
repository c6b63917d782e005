/*
 * Turns made-up list items into the content and interaction records a post card takes, and renders
 * them as a gallery of variants and a long column. Items are built once at module load, converted
 * once per mount, and passed to PostCard inside a recording navigation context that prints where a
 * press would lead. Above them, two chips set the active edition in the app's store, so that
 * choice is shared state and not local to this section.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PostCard } from '@/postCard/PostCard';
import {
  PostCardTypeVariants,
  type PostCardContent,
  type PostCardInteraction,
} from '@/postCard/postCardTypes';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { extractImageFromFeaturedBlock, ImageSizeEnum } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { RecordingNavigation } from './RecordingNavigation';
import { CatalogueSection, catalogueStyles } from './CatalogueSection';

// The post card in all twelve variants, built from teasers shaped like the platform's list
// items, with a long column for the fade-in on scroll. Presses are recorded, not navigated:
// the catalogue has no navigator, so a stand-in navigation object shows where a card leads.

export const PostCardCatalogueIds = {
  NAVIGATION: 'catalogue_postCard_navigation',
  EDITION_RS: 'catalogue_postCard_edition_rs',
  EDITION_SI: 'catalogue_postCard_edition_si',
  GALLERY: 'catalogue_postCard_gallery',
  COLUMN: 'catalogue_postCard_column',
} as const;

/**
 * In milliseconds, as is HOUR, so that both can be subtracted from Date.now().
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const PHOTO = '/original_images/beograd-most.jpg';
const SQUARE_PHOTO = '/original_images/zagreb-trg.png';
// Asked for unchanged from the media path, so a journey can make this one image fail.
const FAULTY_PHOTO = '/media/original_images/zagreb-trg.png';

/**
 * All fields but the id are optional, so a sample can leave out any piece of data and show how a
 * card copes without it.
 */
type Teaser = {
  id: number;
  title?: string;
  subtitle?: string;
  type?: string;
  url?: string;
  source_url?: string;
  modified_at?: string;
  categories?: { id: number; title: string; slug: string }[];
  featured_image?: { id: number; download_url: string } | null;
  quality?: boolean;
  breaking_news_toggle?: boolean;
  live_blog_show_badge?: boolean;
  live_blog_has_entries?: boolean;
  has_video_featured_zone?: boolean;
  comments_status?: boolean;
  comments_count?: number;
};

/**
 * Measured from the moment of the call. The samples call it while the module loads, so a card set
 * to 25 minutes grows older the longer the app stays open.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Odd ids get the JPEG and even ids the PNG, so 101 and 102 differ. Overrides are spread last, and
 * an explicit undefined also counts: item 109 passes modified_at as undefined and so ends up
 * without a date, not with the default one.
 */
const teaser = (id: number, overrides: Partial<Teaser> = {}): Teaser => ({
  id,
  title: `Novi most preko Save otvoren za saobraćaj posle tri godine radova (${id})`,
  subtitle: 'Beograd',
  url: `https://www.example.rs/vesti/${id}`,
  modified_at: ago(25 * MINUTE),
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  featured_image: { id: 1, download_url: id % 2 ? PHOTO : SQUARE_PHOTO },
  comments_status: true,
  comments_count: 1050,
  ...overrides,
});

/** What a block's card builder does with a list item, in short. */
const cardRecords = (item: Teaser): { content: PostCardContent; interaction: PostCardInteraction } => {
  // Only the first category is used. With an empty list, as in item 108, this is undefined, and
  // the name, slug and category id all become undefined through the optional reads below.
  const category = item.categories?.[0];
  // Comparing with true turns a missing flag into false, so the badges receive real booleans. The
  // live badge follows its own flag alone, whereas isLiveBlog is also true for an item that merely
  // has entries; such an item would count as a live blog without showing the badge.
  return {
    content: {
      thumbnailData: extractImageFromFeaturedBlock(
        item.featured_image,
        item.quality ? ImageSizeEnum.QUALITY : ImageSizeEnum.RENDITION,
      ),
      badges: {
        isVideo: item.has_video_featured_zone === true,
        hasGallery: false,
        isBreaking: item.breaking_news_toggle === true,
        isLive: item.live_blog_show_badge === true,
        breakingBadgeLabel: '',
        liveBadgeLabel: '',
      },
      title: item.title,
      subTitle: item.subtitle,
      categoryName: category?.title,
      categorySlug: category?.slug,
      date: { modifiedAt: item.modified_at },
      commentsStatus: item.comments_status,
      numberOfComments: item.comments_count,
    },
    interaction: {
      postID: item.id,
      articleUrl: item.url,
      categoryID: category?.id,
      categoryURL: item.source_url,
      isLiveBlog: item.live_blog_show_badge === true || item.live_blog_has_entries === true,
    },
  };
};

/**
 * The external mark sits beside the item, not inside it, because it selects the card's type and
 * does not pass through cardRecords.
 */
type GalleryEntry = { variant: PostCardVariants; item: Teaser; external?: boolean };

/**
 * The first twelve entries cover one variant each; the last two reuse SMALL for an external item
 * and for the image that can be made to fail. Positions matter: the index goes into each card's
 * testID, so the first card is catalogue_postCard_0 and inserting an entry renumbers those after
 * it. Adding at the end leaves existing identifiers alone.
 */
const GALLERY: GalleryEntry[] = [
  { variant: PostCardVariants.SMALL, item: teaser(101, { breaking_news_toggle: true }) },
  { variant: PostCardVariants.BIG, item: teaser(102, { live_blog_show_badge: true }) },
  { variant: PostCardVariants.FEATURED_BIG, item: teaser(103, { modified_at: ago(30 * HOUR) }) },
  { variant: PostCardVariants.LATEST_NEWS, item: teaser(104, { modified_at: ago(3 * HOUR) }) },
  { variant: PostCardVariants.LINKED, item: teaser(105) },
  { variant: PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL, item: teaser(106, { comments_count: 12 }) },
  {
    variant: PostCardVariants.BREAKING_NEWS,
    item: teaser(107, { breaking_news_toggle: true, live_blog_show_badge: true }),
  },
  { variant: PostCardVariants.INVERT_BIG_CARD_SPECIAL, item: teaser(108, { categories: [] }) },
  {
    variant: PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER,
    item: teaser(109, { has_video_featured_zone: true, modified_at: undefined }),
  },
  { variant: PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK, item: teaser(110, { comments_status: false }) },
  { variant: PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER, item: teaser(111) },
  { variant: PostCardVariants.MOST_COMMENTED, item: teaser(112, { comments_count: 1999 }) },
  {
    variant: PostCardVariants.SMALL,
    item: teaser(113, { type: 'soft_import', source_url: 'https://partner.example.rs/kategorija' }),
    external: true,
  },
  {
    variant: PostCardVariants.SMALL,
    item: teaser(114, { featured_image: { id: 9, download_url: FAULTY_PHOTO }, quality: true }),
  },
];

/**
 * Ids run from 200 to 223 and ages from 0 to 23 hours, one hour per step, so the column also shows
 * a range of time badges. The length is what pushes later cards below the window.
 */
const COLUMN = Array.from({ length: 24 }, (_, index) =>
  teaser(200 + index, { modified_at: ago(index * HOUR) }),
);

/**
 * Labels each gallery card with its variant, and introduces the column.
 */
const Caption = ({ text }: { text: string }) => {
  const { colors } = useThemeStyles();
  return <CustomText text={text} variant={FontVariants.Text12FontNormal} color={colors.defaultGray600} />;
};

/** Time badges speak the edition's language; a build for several editions has none until chosen. */
const EditionChoice = () => {
  const dispatch = useAppDispatch();
  const edition = useAppSelector(selectActiveEdition);
  // Fills in an edition only when none is set, so one chosen earlier is kept. The dispatch happens
  // after the first render, which means the cards can draw once without an edition; when the store
  // has one the condition fails and the effect settles.
  useEffect(() => {
    if (!edition) dispatch(setActiveEdition(Editions.RS));
  }, [edition, dispatch]);
  return (
    <View style={catalogueStyles.row}>
      <CatalogueChip
        testID={PostCardCatalogueIds.EDITION_RS}
        label="rs"
        active={edition === Editions.RS}
        onPress={() => dispatch(setActiveEdition(Editions.RS))}
      />
      <CatalogueChip
        testID={PostCardCatalogueIds.EDITION_SI}
        label="si"
        active={edition === Editions.SI}
        onPress={() => dispatch(setActiveEdition(Editions.SI))}
      />
    </View>
  );
};

/**
 * A recorded press changes state inside RecordingNavigation, not here. The cards are passed to it
 * as children and keep their element identity, so React can skip them when the readout updates.
 */
export const PostCardSection = () => {
  // Each result holds the entry's own fields plus content and interaction, whose names do not
  // clash with variant, item or external. The source is a module constant, so the empty dependency
  // list is right and the records keep their identity between renders.
  const gallery = useMemo(() => GALLERY.map((entry) => ({ ...entry, ...cardRecords(entry.item) })), []);
  // Passing cardRecords straight to map is fine because it takes one parameter and ignores the
  // index and array that map adds.
  const column = useMemo(() => COLUMN.map(cardRecords), []);
  return (
    <CatalogueSection name="postCard" title="Kartice članaka">
      <EditionChoice />
      <RecordingNavigation testID={PostCardCatalogueIds.NAVIGATION}>
        <View {...Accessibility(PostCardCatalogueIds.GALLERY)}>
          {gallery.map((entry, index) => (
            <View key={`${entry.variant}_${index}`}>
              <Caption text={`${entry.variant}${entry.external ? ' (spoljni)' : ''}`} />
              <PostCard
                testID={`catalogue_postCard_${index}`}
                index={index}
                variant={entry.variant}
                type={entry.external ? PostCardTypeVariants.EXTERNAL : PostCardTypeVariants.INTERNAL}
                content={entry.content}
                interaction={entry.interaction}
                dynamicChildKey={`gallery_${index}`}
                analyticsData={{ clickClass: 'catalogue_post_card', from: entry.variant }}
              />
            </View>
          ))}
        </View>
        <Caption text="Dugačka kolona: slike se pojavljuju pri ulasku u prozor" />
        <View {...Accessibility(PostCardCatalogueIds.COLUMN)}>
          {column.map((records, index) => (
            <PostCard
              key={index}
              testID={`catalogue_postCard_column_${index}`}
              variant={PostCardVariants.SMALL}
              content={records.content}
              interaction={records.interaction}
              dynamicChildKey={`column_${index}`}
            />
          ))}
        </View>
      </RecordingNavigation>
    </CatalogueSection>
  );
};
