/** Pattern (matching a whole embed address) → oEmbed endpoint or HTML template. */
export type EmbedProvidersTable = Record<string, string>;

const YOUTUBE_HOST = String.raw`(?:[-\w]+\.)?youtube\.com`;
const YOUTUBE_OEMBED = 'https://www.youtube.com/oembed';
/**
 * An ordinary quoted string, so "{format}" is stored as literal text and nothing in this table
 * fills it in.
 */
const TWITTER_OEMBED = 'https://api.twitter.com/1/statuses/oembed.{format}';
/**
 * Shared by two rows: the first takes http or https but only an address ending in a numeric
 * segment, the second takes any path but https only.
 */
const DATAWRAPPER_OEMBED = 'https://api.datawrapper.de/v3/oembed';

/**
 * The built-in table that serves until the platform's list arrives. Order matters: the
 * embed renderer takes the first pattern that matches.
 */
export const defaultEmbedProviders: EmbedProvidersTable = {
  [String.raw`^https://www\.tiktok\.com/@.+$`]: 'https://www.tiktok.com/oembed',
  [String.raw`^https?://infogram\.com/.+$`]: 'https://infogram.com/oembed',
  [String.raw`^https?://twitter\.com/(?:#!)?[^#?/]+/status/.+$`]: TWITTER_OEMBED,
  [String.raw`^https?://x\.com/(?:#!)?[^#?/]+/status/.+$`]: TWITTER_OEMBED,
  [String.raw`^https?://datawrapper\.dwcdn\.net/[^/]+/\d+/?$`]: DATAWRAPPER_OEMBED,
  [String.raw`^https://datawrapper\.dwcdn\.net/.+$`]: DATAWRAPPER_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/watch.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/v/.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://youtu\.be/.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/user/.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/[^#?/]+#[^#?/]+/.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://m\.youtube\.com/index.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/profile.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/view_play_list.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/playlist.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/shorts/.+$`]: YOUTUBE_OEMBED,
  [String.raw`^https?://${YOUTUBE_HOST}/live/.+$`]: YOUTUBE_OEMBED,
};
