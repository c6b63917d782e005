/**
 * The kinds of archive list. "category", "tag" and "author" are also the article-list
 * filter parameter names and the keys of the archive slice's records.
 */
export enum ArchiveScreenType {
  CATEGORY = 'category',
  TAG = 'tag',
  AUTHOR = 'author',
  SEARCH = 'search',
  VIDEO = 'video',
}

/** The key of the own portal's latest-news list; every other key is a partner portal's slug. */
export enum LatestNewsSlugEnum {
  DEFAULT = 'default',
}

/** The "status" filter of every article-list request. */
export enum ArticleStatus {
  PUBLISHED = 'published',
}
