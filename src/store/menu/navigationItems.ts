import { uniqueNames } from '@/store/menuOrderCache/menuOrder';
import type { MenuItemData, MenuItemRecord } from './menuTypes';

// Turns main-menu items into the home tab's top tabs: the instructions each item carries in
// its `title_attribute` become fields of a copy, only items that can be shown as a tab stay,
// and each gets the route name every caller addresses its tab by.

/** The most top tabs the home shows, counted in the server's order. */
export const MAX_NAVIGATION_ITEMS = 20;

/** Fields read from the instruction tokens of `title_attribute`. */
export type NavigationItemAttributes = {
  promoPage?: string;
  promoPageBgColor?: string;
  promoPageCtaBgColor?: string;
  promoPageCtaTextColor?: string;
  promoPageCtaBorderColor?: string;
  promoPageCtaText?: string;
  promoPageLogoHeight?: number;
  isLatestNews?: boolean;
  tabOpenInAppBrowser?: boolean;
};

export type NavigationItemData = MenuItemData & NavigationItemAttributes;

/** A main-menu item as a top tab: the parsed copy and its unique route name. */
export type NavigationItemRecord = Omit<MenuItemRecord, 'data'> & {
  data: NavigationItemData;
  /** Non-empty and unique among the tabs; the nested screen name of the "Home" tab. */
  routeName: string;
};

/** The first capture of `pattern` in `text`, or nothing. */
export const extractValue = (text: string, pattern: RegExp): string | undefined => pattern.exec(text)?.[1];

const escapeForPattern = (name: string): string => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A value token is its name right before `="…"`; so `promoPage` is not found in `promoPageBgColor="…"`.
const valueToken = (text: string, name: string): string | undefined =>
  extractValue(text, new RegExp(`${escapeForPattern(name)}="([^"]*)"`));

const colourToken = (text: string, name: string): string | undefined => {
  const value = valueToken(text, name);
  return value?.startsWith('#') ? value : undefined;
};

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const numberToken = (text: string, name: string): number => {
  const value = valueToken(text, name)?.trim() ?? '';
  return DECIMAL.test(value) ? Number(value) : 0;
};

const parseAttributes = (text: string): NavigationItemAttributes => {
  const colours = {
    promoPageBgColor: colourToken(text, 'promoPageBgColor'),
    promoPageCtaBgColor: colourToken(text, 'promoPageCtaBgColor'),
    promoPageCtaTextColor: colourToken(text, 'promoPageCtaTextColor'),
    promoPageCtaBorderColor: colourToken(text, 'promoPageCtaBorderColor'),
  };
  const promoPage = valueToken(text, 'promoPage');
  return {
    ...(promoPage === undefined ? {} : { promoPage }),
    ...Object.fromEntries(Object.entries(colours).filter(([, value]) => value !== undefined)),
    promoPageCtaText: valueToken(text, 'promoPageCtaText') ?? '',
    promoPageLogoHeight: numberToken(text, 'promoPageLogoHeight'),
    isLatestNews: text.includes('isLatestNews'),
    tabOpenInAppBrowser: text.includes('tabOpenInAppBrowser'),
  };
};

/** A copy of the item whose data carries the parsed tokens; none are added without a title attribute. */
export const extractAttributes = (item: MenuItemRecord): Omit<NavigationItemRecord, 'routeName'> => {
  const text = item.data.title_attribute;
  if (typeof text !== 'string' || text === '') return { ...item, data: { ...item.data } };
  return { ...item, data: { ...item.data, ...parseAttributes(text) } };
};

const hasUsableLabel = (data: MenuItemData): boolean =>
  typeof data.label === 'string' && data.label.trim() !== '';

/**
 * Whether a parsed item can be a tab: it opens a page, a promo or the latest news, or a tag
 * while tag pages open on the home. An item without a label could not be addressed as a tab.
 */
export const filterValidItems = (data: NavigationItemData, displayTagPagesOnHomepage: boolean): boolean => {
  if (!hasUsableLabel(data)) return false;
  if (data.internal_link || (data.promoPage ?? '') !== '' || data.isLatestNews === true) return true;
  return displayTagPagesOnHomepage && Boolean(data.tag);
};

/**
 * Route names from the lower-cased labels, made unique (`uniqueNames`), so labels that differ
 * only in case (or a numbered label meeting a real one) still make distinct tabs.
 */
export const assignRouteNames = <T extends { data: MenuItemData }>(
  items: readonly T[],
): (T & { routeName: string })[] => {
  const names = uniqueNames(items.map((item) => (item.data.label ?? '').toLowerCase()));
  return items.map((item, index) => ({ ...item, routeName: names[index] ?? '' }));
};

/** Parses every item, keeps those that can be tabs, caps them and names their routes. */
export const processNavigationItems = (
  items: readonly MenuItemRecord[],
  displayTagPagesOnHomepage: boolean,
): NavigationItemRecord[] =>
  assignRouteNames(
    items
      .map(extractAttributes)
      .filter((item) => filterValidItems(item.data, displayTagPagesOnHomepage))
      .slice(0, MAX_NAVIGATION_ITEMS),
  );

const idText = (id: number | undefined): string => (id ? String(id) : '');

/**
 * The landing page a tab shows before a sub item is chosen, as its id's text; none for a promo
 * page, the latest news or a tag archive (a tab with a tag shows the tag's archive).
 */
export const landingPageIdOfTab = ({ data }: NavigationItemRecord): string => {
  if ((data.promoPage ?? '') !== '' || data.isLatestNews === true || idText(data.tag?.id) !== '') return '';
  return idText(data.internal_link?.id);
};
