import { isTabletResolution, screenWidth } from '@/services/device/device';
import type { MenuImageRecord, MenuItemRecord } from '@/store/menu/menuTypes';

// The author's display name, the pairing of the author's social links with the icons of the
// author social menu, and the section's layout rules. Shared by both families' author headers.

export type AuthorSocialLink = {
  social_platform_name?: string | null;
  social_platform_url?: string | null;
  [field: string]: unknown;
};

/** An author social link with the icon of the menu item of its network. */
export type MatchedSocialLink = AuthorSocialLink & { image: MenuImageRecord };

/** The author record of an author archive, as the look-up by slug gives it. */
export type AuthorRecord = {
  id?: string | number;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  image?: { download_url?: string | null; [field: string]: unknown } | null;
  title?: string | null;
  biography?: string | null;
  social_links?: AuthorSocialLink[] | null;
  [field: string]: unknown;
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * First name, middle initial with a full stop, last name, separated by single blanks. A middle
 * name stands only beside another name: alone it gives the empty name.
 */
export const createAuthorFullName = (
  firstName?: string | null,
  middleName?: string | null,
  lastName?: string | null,
): string => {
  const hasFirst = present(firstName);
  const hasLast = present(lastName);
  if (!hasFirst && !hasLast) return '';
  const initial = present(middleName) ? `${middleName.charAt(0)}.` : undefined;
  return [hasFirst ? firstName : undefined, initial, hasLast ? lastName : undefined]
    .filter((part): part is string => part !== undefined)
    .join(' ');
};

/** The number of icons the first family's author section shows. */
export const DEFAULT_SOCIAL_ICON_COUNT = 3;

/**
 * The author's links that have an icon in the author social menu, in the author's order, at
 * most `count` of them. Networks are matched by name in any letter case; a later menu item of
 * the same name wins. No links at all gives none; no menu gives an empty list.
 */
export const matchSocialNetworksWithImages = (
  socialLinks: readonly AuthorSocialLink[] | null | undefined,
  menuItems: readonly MenuItemRecord[] | null | undefined,
  count: number = DEFAULT_SOCIAL_ICON_COUNT,
): MatchedSocialLink[] | undefined => {
  if (!menuItems || menuItems.length === 0) return [];
  const icons = new Map<string, MenuImageRecord>();
  for (const item of menuItems) {
    const label = item?.data?.label;
    if (!present(label)) continue;
    const image = item.data.image_without_text ?? item.data.icon;
    if (image) icons.set(label.toLowerCase(), image);
    else icons.delete(label.toLowerCase());
  }
  if (!Array.isArray(socialLinks)) return undefined;
  const matched: MatchedSocialLink[] = [];
  for (const link of socialLinks) {
    const name = link?.social_platform_name;
    const image = typeof name === 'string' ? icons.get(name.toLowerCase()) : undefined;
    if (image) matched.push({ ...link, image });
  }
  return matched.slice(0, Math.max(0, count));
};

/** The section's side inset: 14 on phones, 34 on tablets. */
export const authorSectionSideInset = (tablet = isTabletResolution()) => (tablet ? 34 : 14);

/** The width of the tablet list layout's content column: the screen less the side-banner column. */
export const tabletContentWidth = (width = screenWidth) => width - (320 + 20 + 24);

/** The widest the name column may be beside the picture (or without one). */
export const maxTextWidthHandler = (
  inset: number,
  hasPicture: boolean,
  tabletWidth: number,
  tablet = isTabletResolution(),
  width = screenWidth,
): number => {
  const taken = hasPicture ? 128 : 48;
  return tablet ? tabletWidth - (taken + 16) : width - taken - 2 * inset;
};

/** With the toggle shown it stands at the trailing end, the icons at the leading end. */
export const actionButtonsFlexDirection = (toggleShown: boolean) => (toggleShown ? 'row-reverse' : 'row');
