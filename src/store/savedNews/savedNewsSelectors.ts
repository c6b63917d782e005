import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/services/text/valueHelpers';
import { articleKey } from '../article/articleKey';
import type { ArticleId } from '../article/articleSlice';
import {
  extractImageFromFeaturedBlock,
  type FeaturedBlockItem,
  type PickedThumbnail,
} from '../enums/extractImageFromFeaturedBlock';
import { ImageSizeEnum } from '../enums/imageSize';
import type { RootState } from '../rootReducer';
import type { SavedArticle, SavedArticlesById, SavedNewsState } from './savedNewsSlice';

// The reader's saved copies, per edition. Ids are compared as numbers: a copy saved as 12
// is found for "12".

/** The content of a saved article's card. */
export type SavedNewsCardContent = {
  badges: {
    isVideo: boolean;
    hasGallery: boolean;
    isBreaking: boolean;
    breakingBadgeLabel: string;
    isLive: boolean;
  };
  thumbnailData: PickedThumbnail | null;
  title: string;
  subTitle: string;
  categoryName: string;
  categorySlug: string;
  commentsStatus: boolean;
  numberOfComments: number;
  date: { firstPublishedAt: string; modifiedAt: string; lastPublishedAt: string };
};

/** What a tap on a saved article's card opens: the saved copy, not a fresh load. */
export type SavedNewsCardInteraction = {
  postID: ArticleId;
  categoryID: unknown;
  articleUrl: string;
  isLiveBlog: boolean;
  navigationExtraParams: { isOpenedFromSavedNews: true };
};

export type SavedNewsCard = { content: SavedNewsCardContent; interaction: SavedNewsCardInteraction };

export const selectMyNews = (savedNews: SavedNewsState) => savedNews?.myNews;

/** The saved copies of one edition, absent when it has none. */
export const selectMyNewsByEdition = (
  savedNews: SavedNewsState,
  edition: string,
): SavedArticlesById | undefined => {
  const saved = selectMyNews(savedNews)?.[edition];
  return isRecord(saved) ? saved : undefined;
};

/** The saved copy of an article in an edition, absent when there is none. */
export const selectSavedArticleById = (
  state: RootState,
  edition: string,
  articleId: ArticleId,
): SavedArticle | undefined => {
  const saved = selectMyNewsByEdition(state?.savedNews, edition);
  if (!saved) return undefined;
  const key = articleKey(articleId);
  return saved[key] ?? Object.values(saved).find((copy) => articleKey(copy.id) === key);
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;

const cardOf = (copy: SavedArticle): SavedNewsCard => {
  const categories = Array.isArray(copy.categories) ? copy.categories : [];
  const category: Record<string, unknown> = isRecord(categories[0]) ? categories[0] : {};
  return {
    content: {
      badges: {
        isVideo: flag(copy.has_video_featured_zone),
        hasGallery: false,
        isBreaking: flag(copy.breaking_news_toggle),
        breakingBadgeLabel: text(copy.breakingBadgeLabel),
        isLive: flag(copy.live_blog_show_badge),
      },
      thumbnailData: extractImageFromFeaturedBlock(
        copy.featured_block as FeaturedBlockItem[] | undefined,
        ImageSizeEnum.RENDITION,
      ),
      title: text(copy.title),
      subTitle: text(copy.subtitle),
      categoryName: text(category.title),
      categorySlug: text(category.slug),
      commentsStatus: flag(copy.comments_status),
      numberOfComments: typeof copy.comments_count === 'number' ? copy.comments_count : 0,
      date: {
        firstPublishedAt: text(copy.first_published_at),
        modifiedAt: text(copy.modified_at),
        lastPublishedAt: text(copy.last_published_at),
      },
    },
    interaction: {
      postID: copy.id,
      categoryID: category.id,
      articleUrl: text(copy.url),
      isLiveBlog: flag(copy.live_blog_show_badge) || flag(copy.live_blog_has_entries),
      navigationExtraParams: { isOpenedFromSavedNews: true },
    },
  };
};

// A copy's card is made once: when another copy is saved or removed, the cards of the copies
// held stay the same objects and their rows are not drawn again.
const cards = new WeakMap<SavedArticle, SavedNewsCard>();
const keptCardOf = (copy: SavedArticle): SavedNewsCard => {
  let card = cards.get(copy);
  if (!card) {
    card = cardOf(copy);
    if (isRecord(copy)) cards.set(copy, card);
  }
  return card;
};

const savedAtOf = (copy: SavedArticle) => (typeof copy.savedAt === 'number' ? copy.savedAt : 0);

const byIdAscending = (a: SavedArticle, b: SavedArticle) => {
  const [left, right] = [Number(articleKey(a.id)), Number(articleKey(b.id))];
  if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return articleKey(a.id).localeCompare(articleKey(b.id));
};

/**
 * The edition's saved articles as cards, the most recently saved first (a copy without a time
 * of saving counts as saved at 0; equal times by ascending id); null when it has none.
 */
export const selectParsedSavedNewsForList = createSelector(
  [selectMyNewsByEdition],
  (saved): SavedNewsCard[] | null => {
    const copies = Object.values(saved ?? {});
    if (copies.length === 0) return null;
    return copies.sort((a, b) => savedAtOf(b) - savedAtOf(a) || byIdAscending(a, b)).map(keptCardOf);
  },
);
