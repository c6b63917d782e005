import type { RssPage } from './rssParser';

/**
 * The items and channel link of a feed text (`parseRssXml`). The XML parser is loaded with the
 * first feed read, not with the app: partner feeds are asked for only on the latest-news tabs.
 */
export const parseRssFeed = async (text: string): Promise<RssPage> => {
  const { parseRssXml } = await import('./rssParser');
  return parseRssXml(text);
};
