import type { HeaderBranding } from '@/components/Header/headerTypes';
import { ArchiveScreenType } from '@/store/enums';

import { createAuthorFullName, type AuthorRecord } from '../AuthorSection/authorSectionHelpers';

// The naming and header rules of the archive screen.

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The page name of the click analytics (an author's display name, else the route's name) and
 * the analytics name of screen views and page views (an author's first and last name).
 */
export const archiveScreenNames = ({
  screenType,
  name,
  author,
}: {
  screenType?: string;
  name?: string;
  author?: AuthorRecord | null;
}) => {
  const pageName = author
    ? createAuthorFullName(author.first_name, author.middle_name, author.last_name)
    : (name ?? '');
  const analyticsName =
    screenType === ArchiveScreenType.AUTHOR
      ? [text(author?.first_name), text(author?.last_name)].join(' ').trim()
      : (name ?? '');
  return { pageName, analyticsName };
};

/** The header's branding from a page branding record: the title band's picture or colour, the title colour. */
export const archiveHeaderBranding = (branding: unknown): HeaderBranding | undefined => {
  const page = record(branding);
  if (!page) return undefined;
  const title = record(record(page.sections)?.title);
  const header = record(record(page.branding_json)?.header);
  const image = record(title?.image);
  return {
    backgroundImage: image && typeof image.download_url === 'string' ? image : undefined,
    colorBackground: text(title?.color) || undefined,
    titleColor: text(header?.icon_and_text) || undefined,
    isStatusBarColorLight:
      typeof header?.status_bar_color_light === 'boolean' ? header.status_bar_color_light : undefined,
  };
};
