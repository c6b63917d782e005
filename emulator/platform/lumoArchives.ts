import { notFound, variantOf } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import { LUMO_ARCHIVE_AUTHOR_IDS, lumoArchiveAuthors } from './lumoArchives/authors';
import { teaserAt } from './pages/teasers';
import { listPage } from '../core/paging';

// The Lumo archive fixtures, on Lumo hosts only: category 7 ("Društvo") with its archive texts
// (page 7), its branding with every field the archive header, list and bottom bar read, and
// 20 articles (7630 to 7649); the tag "izbori" as the Lumo menu's tag 33 (whose list and
// branding lumoMenu.ts serves) and a slug that answers 404; the authors "lumo-mila" (44
// words, seven links, no picture), "lumo-petar" (43 words, a picture, links that match no
// network) and "lumo-sara" (44 words, a double blank, the 43rd word ending "."), each with
// the same 20 articles. The list, look-up, page and branding routes (lists.ts, content.ts,
// pages.ts) ask here first. "lumoArchives:category7" serves the texts without a description
// ("emptyDescription") or without a title ("noTitle").

export const LUMO_ARCHIVE_CATEGORY = { id: 7, title: 'Društvo', slug: 'drustvo' } as const;
export const LUMO_ARCHIVE_TAG = { slug: 'izbori', id: 33, missingSlug: 'lumo-nema-oznake' } as const;
export { LUMO_ARCHIVE_AUTHOR_IDS };

export const LUMO_ARCHIVE_TEXTS = {
  archive_title: 'Društvo i zajednica',
  archive_description: 'Vesti o ljudima, obrazovanju i životu u zajednici.',
};

export const LUMO_ARCHIVE_VARIANTS = ['emptyDescription', 'noTitle'] as const;

const FIRST_ARTICLE_ID = 7630;
const ARTICLE_COUNT = 20;
const HOUR = 3_600_000;

const onLumo = (ctx: RequestContext) => ctx.host.family === 'lumo';

const numberOf = (query: URLSearchParams, name: string) => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

/** Category 7's branding: every field the Lumo archive reads, with dark status-bar content. */
const categoryBranding = () => ({
  sections: {
    title: { image: null, color: '#0f766e' },
    header_logo: { image: null },
  },
  branding_json: {
    header: { icon_and_text: '#ecfeff', logo_divider_color: '#99f6e4', status_bar_color_light: false },
    archive_page: {
      header_background_gradient: { colors: ['#115e59', '#14b8a6'], locations: [0, 1], angle: 90 },
      title: '#0f766e',
      load_more_background_gradient: { colors: ['#0f766e', '#2dd4bf'], locations: [0, 1], angle: 90 },
    },
    menu_page: {
      on_gradient_border: '#99f6e4',
      on_gradient_icon: '#f0fdfa',
      on_gradient_text: '#ffffff',
      primary: '#0f766e',
    },
    bottom_navigation_item: {
      active: '#ffffff',
      inactive: '#5eead4',
      button_background_color: '#0f766e',
      static_bottom_navigation_icon: '#134e4a',
    },
    body: {
      related_news_block: {
        article_card_category: '#0f766e',
        article_card_comment_balloon_text: '#ffffff',
        article_card_comment_balloon_background: '#0f766e',
      },
    },
    action_button: { primary: '#ffffff', secondary: '#0f766e' },
  },
});

const categoryTexts = (ctx: RequestContext) => {
  switch (variantOf(ctx.scenario.variants, 'lumoArchives:category7')) {
    case 'emptyDescription':
      return { ...LUMO_ARCHIVE_TEXTS, archive_description: '' };
    case 'noTitle':
      return { archive_description: LUMO_ARCHIVE_TEXTS.archive_description };
    default:
      return LUMO_ARCHIVE_TEXTS;
  }
};

/** Page 7: no rows of its own, only the category's archive texts. */
export const lumoArchivePageAnswer = (ctx: RequestContext, id: number): RouteResult | undefined => {
  if (!onLumo(ctx) || id !== LUMO_ARCHIVE_CATEGORY.id) return undefined;
  return {
    body: {
      slug: LUMO_ARCHIVE_CATEGORY.slug,
      content_mobile_app: { rows: [] },
      app_articles: [],
      banners: [],
      ...categoryTexts(ctx),
    },
  };
};

export const lumoArchiveBrandingAnswer = (ctx: RequestContext, id: number): RouteResult | undefined =>
  onLumo(ctx) && id === LUMO_ARCHIVE_CATEGORY.id ? { body: categoryBranding() } : undefined;

const AUTHOR_IDS: readonly number[] = Object.values(LUMO_ARCHIVE_AUTHOR_IDS);

/** A page of category 7's or one author's 20 articles; undefined for every other list. */
export const lumoArchiveListAnswer = (ctx: RequestContext, now: number): RouteResult | undefined => {
  if (!onLumo(ctx)) return undefined;
  const category = numberOf(ctx.query, 'category');
  const author = numberOf(ctx.query, 'author');
  const ours = category === LUMO_ARCHIVE_CATEGORY.id || (author !== undefined && AUTHOR_IDS.includes(author));
  if (!ours) return undefined;
  const limit = Math.min(100, Math.max(1, numberOf(ctx.query, 'limit') ?? 20));
  const offset = numberOf(ctx.query, 'offset') ?? 0;
  const all = Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const teaser = teaserAt(ctx.host.origin, index, now, (index + 1) * HOUR);
    return {
      ...teaser,
      id: FIRST_ARTICLE_ID + index,
      title: `${index + 1}. ${teaser.title}`,
      categories: [{ ...LUMO_ARCHIVE_CATEGORY }],
    };
  });
  return {
    body: listPage(ctx, all.length, limit, offset, all.slice(offset, offset + limit)),
  };
};

/** "izbori" as the Lumo menu's tag 33, and a slug that names no tag; undefined for the others. */
export const lumoArchiveTagBySlugAnswer = (ctx: RequestContext): RouteResult | undefined => {
  if (!onLumo(ctx)) return undefined;
  const slug = ctx.params.slug ?? '';
  if (slug === LUMO_ARCHIVE_TAG.missingSlug) return notFound();
  if (slug !== LUMO_ARCHIVE_TAG.slug) return undefined;
  return {
    body: {
      id: LUMO_ARCHIVE_TAG.id,
      name: 'Izbori',
      slug: LUMO_ARCHIVE_TAG.slug,
      title: 'Izbori 2026',
      description: 'Sve o lokalnim i parlamentarnim izborima, rezultati i izlaznost.',
    },
  };
};

export const lumoArchiveAuthorBySlugAnswer = (ctx: RequestContext): RouteResult | undefined => {
  if (!onLumo(ctx)) return undefined;
  const author = lumoArchiveAuthors(ctx.host.origin)[ctx.params.slug ?? ''];
  return author ? { body: author } : undefined;
};

export const lumoArchives = defineModule({
  variants: { 'lumoArchives:category7': LUMO_ARCHIVE_VARIANTS },
  routes: [],
});
