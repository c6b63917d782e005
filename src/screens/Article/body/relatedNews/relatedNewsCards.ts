/*
 * Turns the raw elements of a related-news block into the content and interaction data a post card
 * takes, and its branding into card colours. `relatedNewsCardsOf` walks the list and
 * `relatedNewsCardOf` builds or refuses one card, checking each field's type before use. A wrongly
 * typed field becomes undefined, null, false or a fallback, so one bad field does not cost the
 * whole card.
 */
import type { PostCardBrandColors, PostCardContent, PostCardInteraction } from '@/postCard/postCardTypes';
import { isRecord } from '@/services/text/valueHelpers';
import { extractImageFromFeaturedBlock, ImageSizeEnum } from '@/store/enums';

import { brandingColorOr } from '../brandingColor';

// The cards of a related-news block, from the block's elements as the platform sends them.

export type RelatedNewsCard = {
  /**
   * The article id joined with the element's place in the input, so an article linked twice still
   * gets two distinct keys.
   */
  key: string;
  /**
   * Passed on as received; the box maps it to a card type when drawing.
   */
  type: unknown;
  content: PostCardContent;
  interaction: PostCardInteraction;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Unlike `text`, treats "" as missing, so it suits the first choice in a `??` chain, which would
 * otherwise stop at an empty string.
 */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One card, or none for an element without a linked article record. */
export const relatedNewsCardOf = (element: unknown, position: number): RelatedNewsCard | null => {
  // The linked article is required; a custom title alone makes no card.
  if (!isRecord(element) || !isRecord(element.select_article)) return null;
  const article = element.select_article;
  const categories = Array.isArray(article.categories) ? article.categories : [];
  // Only the first category counts. A missing or malformed one becomes `{}`, so its title, slug
  // and id all read as undefined.
  const category: Record<string, unknown> = isRecord(categories[0]) ? categories[0] : {};
  // An id of 0 is kept. Without a usable id, an element at position 3 gets the key `_3`.
  const id = typeof article.id === 'number' || typeof article.id === 'string' ? article.id : undefined;
  // The badges need exactly `true`, whereas `isLiveBlog` takes any truthy value: a
  // `live_blog_show_badge` of 1 shows no live badge but still marks the card as a live blog. The
  // editors' custom title wins over the article's own unless it is empty.
  return {
    key: `${String(id ?? '')}_${position}`,
    type: article.type,
    content: {
      badges: {
        isVideo: article.has_video_featured_zone === true,
        hasGallery: false,
        isBreaking: article.breaking_news_toggle === true,
        isLive: article.live_blog_show_badge === true,
      },
      thumbnailData: extractImageFromFeaturedBlock(
        (article.featured_block ?? article.featured_image) as never,
        ImageSizeEnum.RENDITION,
      ),
      title: filled(element.custom_title) ?? text(article.title),
      subTitle: text(article.subtitle),
      categoryName: text(category.title) ?? text(article.source_name),
      categorySlug: text(category.slug),
      commentsStatus: typeof article.comments_status === 'boolean' ? article.comments_status : null,
      numberOfComments: typeof article.comments_count === 'number' ? article.comments_count : null,
      date: {
        firstPublishedAt: text(article.first_published_at),
        modifiedAt: filled(article.modified_at) ?? text(article.source_modified_at),
        lastPublishedAt: text(article.last_published_at),
      },
    },
    interaction: {
      postID: id,
      categoryID: typeof category.id === 'number' ? category.id : undefined,
      categoryURL: text(article.source_url),
      articleUrl: filled(article.url) ?? text(article.article_url),
      isLiveBlog: Boolean(article.live_blog_show_badge) || Boolean(article.live_blog_has_entries),
    },
  };
};

/**
 * Anything but an array gives no cards. `position` counts skipped elements too, so a card's key
 * does not depend on whether its neighbours were valid.
 */
export const relatedNewsCardsOf = (articles: unknown): RelatedNewsCard[] =>
  (Array.isArray(articles) ? articles : []).flatMap((element, position) => {
    const card = relatedNewsCardOf(element, position);
    return card ? [card] : [];
  });

/** The card colours of the block's branding; a colour the platform cannot draw leaves the card's own. */
export const relatedNewsBrandColorsOf = (
  branding: Record<string, unknown> | undefined,
): PostCardBrandColors => ({
  category: brandingColorOr(branding?.article_card_category, ''),
  comment_icon_text_color: brandingColorOr(branding?.article_card_comment_balloon_text, ''),
  comment_icon_color: brandingColorOr(branding?.article_card_comment_balloon_background, ''),
});
