import { RoutePlaceholder } from './RoutePlaceholder';

// The root screens of features still to come, one stand-in per route.

export const SavedNewsPlaceholder = () => (
  <RoutePlaceholder description="Saved news: the articles kept on this device for offline reading." />
);

/** Loads the article by the route's id and shows what the store holds of it. */
export { ArticleDataPlaceholder as ArticlePlaceholder } from './ArticleDataPlaceholder';

export const ArchiveNewsPlaceholder = () => (
  <RoutePlaceholder description="Archive: the news of a category, tag or author, page by page." />
);

export const CommentsPlaceholder = () => (
  <RoutePlaceholder description="Comments: the article's reader comments, replies and reports." />
);

/** The Lumo menu under the home header, naming the branding it was opened with. */
export { LumoMenuPlaceholder } from './LumoMenuPlaceholder';
