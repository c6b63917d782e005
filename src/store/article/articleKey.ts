import type { ArticleId } from './articleSlice';

/**
 * The key an article is filed under. Ids are numbers: 12, "12" and "012" name one article;
 * an id that is not a whole number keeps its own text.
 */
export const articleKey = (id: ArticleId | null | undefined): string => {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  const text = String(id ?? '').trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
};

/** The id as a number where it is one, as the article request and the load actions carry it. */
export const articleIdNumber = (id: ArticleId): ArticleId => {
  const key = articleKey(id);
  return /^\d+$/.test(key) ? Number(key) : id;
};
