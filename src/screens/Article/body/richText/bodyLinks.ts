import { isWebUrl } from '@/services/links/links';
import { LinkAccessibility, LinkType } from '@/store/article/htmlTags';

// Where a pressed body link leads, decided from the attributes of the nearest node that has
// any, apart from drawing so each kind is plain to test.

export type LinkAttributes = Readonly<Record<string, unknown>>;

export type BodyLinkAction =
  | { kind: 'none' }
  | { kind: 'article'; articleId: number }
  | { kind: 'landingPage'; url: string }
  | { kind: 'external'; url: string };

const NONE: BodyLinkAction = { kind: 'none' };

/** A whole-number article id, written as digits; anything else is no id at all. */
export const articleIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : undefined;
};

/** Only web addresses leave the body; the external handler drops a leading "#" itself. */
const webHrefOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  return isWebUrl(value.startsWith('#') ? value.slice(1) : value) ? value : undefined;
};

export const linkClassOf = (attrs: LinkAttributes | undefined): LinkAccessibility =>
  attrs?.linktype === LinkType.ARTICLE ? LinkAccessibility.INTERNAL : LinkAccessibility.EXTERNAL;

export const resolveBodyLink = (attrs: LinkAttributes | undefined): BodyLinkAction => {
  if (!attrs || Object.keys(attrs).length === 0) return NONE;
  const { linktype, id, href } = attrs;
  const articleId = linktype === LinkType.ARTICLE ? articleIdOf(id) : undefined;
  if (articleId !== undefined) return { kind: 'article', articleId };
  if (linktype === LinkType.LANDING_PAGE && typeof href === 'string' && href !== '') {
    return isWebUrl(href) ? { kind: 'landingPage', url: href } : NONE;
  }
  const url = webHrefOf(href);
  return url ? { kind: 'external', url } : NONE;
};
