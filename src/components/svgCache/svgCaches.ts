import { fetchSvgMarkup } from '../SvgURIWithErrorHandling/fetchSvgMarkup';

/** SVG texts by icon address; filled while the app runs, shared by their users, never cleared. */
export type SvgCacheMap = Map<string, string>;

/** The edition flags: the header's edition sheet and the menu's edition switcher. */
export const svgCacheEditionSwitcher: SvgCacheMap = new Map();
/** The promo navigation bar's icons. */
export const svgCachePromoBar: SvgCacheMap = new Map();

/**
 * An icon's SVG text with a plain GET (not the content platform's client), or nothing when
 * the request fails, its status is no success, or the text holds a character reference.
 */
export const fetchSvgXml = (address: string): Promise<string | undefined> =>
  fetchSvgMarkup(address).then(
    (text) => text,
    () => undefined,
  );

type IconItem = { data?: { icon?: { download_url?: unknown } | null } | null };

const svgAddressOf = (item: IconItem): string | undefined => {
  const address = item.data?.icon?.download_url;
  return typeof address === 'string' && address.endsWith('.svg') ? address : undefined;
};

/** Fetches, all at once, the SVG icons of the items the cache does not hold yet; ends when all have ended. */
export const preloadSvgIcons = async (items: readonly IconItem[], cache: SvgCacheMap): Promise<void> => {
  const addresses = [...new Set(items.map(svgAddressOf))].filter(
    (address): address is string => address !== undefined && !cache.has(address),
  );
  await Promise.all(
    addresses.map(async (address) => {
      const text = await fetchSvgXml(address);
      if (text) cache.set(address, text);
    }),
  );
};
