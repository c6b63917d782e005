/** Every namespace, in the order the screens were written; `common` is the default. */
export const namespaces = [
  'appEntry',
  'common',
  'navigation',
  'toast',
  'header',
  'latestNews',
  'search',
  'menu',
  'article',
  'error',
  'errorFallback',
  'videoPlayer',
  'forceUpdate',
  'comments',
  'savedNews',
  'settings',
  'termsOfUse',
  'theme',
  'badges',
  'dates',
  'blocks',
  'archiveNews',
  'edition',
  'promoScreen',
] as const;

export type Namespace = (typeof namespaces)[number];
