/** A partner portal's record from the latest-news configuration. */
export type LatestNewsConfigRecord = {
  slug: string;
  source_url?: string | null;
  source_portal_name?: string;
  number_of_pages?: number;
  utm_parameter?: string;
  display_source_news?: boolean;
  [field: string]: unknown;
};

/** An item of a partner portal's RSS feed, kept as the XML reader gave it. */
export type FeedItem = Record<string, unknown>;

/** A partner portal's configuration with what the slice adds once its feed is loaded. */
export type ExternalLatestNewsEntry = LatestNewsConfigRecord & {
  portal_link?: string;
  data?: FeedItem[];
  loadedPageCount?: number;
};

/** A source tab: the text shown and the source's slug. */
export type MicroSiteTabOption = { label: string; key: string };
