import type { RequestContext, RouteResult } from '../core/types';
import { teaserAt } from './pages/teasers';
import { listPage } from '../core/paging';

// The Lumo home as the platform describes it: the "Main menu mobile app" of the Lumo hosts
// and the branding of the pages it opens, with the odd records a branded chrome must survive.
// The menu search itself is answered by menus.ts, the branding route by pages.ts; both ask here
// first on a Lumo host. The pages themselves are lumoPages.ts's.

export const LUMO_PAGE_IDS = {
  home: 2001,
  sport: 2002,
  sportLanding: 2003,
  empty: 2004,
  slowBranding: 2005,
  failingBranding: 2006,
} as const;

/** The tag of the tag-only item, the sport tag sub item and the item with both a page and a tag. */
export const LUMO_TAG_IDS = { tagOnly: 33, sportTag: 34, linkAndTag: 35 } as const;

/** Answered after this long: past the app's 3000 ms time-out for a branding. */
export const LUMO_SLOW_BRANDING_MS = 4000;

type Extra = Record<string, unknown>;

const pageLink = (id: number, title: string, slug: string) => ({
  id,
  title,
  status: 'published',
  slug,
  type: 'page',
});
const tagRecord = (id: number, name: string, slug: string) => ({ id, name, slug });

/** A menu item as the platform sends it: the fields every item carries, with `data` over them. */
export const menuItem = (label: string, data: Extra = {}, type = 'internal_link') => ({
  type,
  data: {
    label,
    title_attribute: '',
    icon: null,
    image_without_text: null,
    link: '',
    open_in_new_tab: false,
    internal_link: null,
    tag: null,
    internal_navigation: false,
    internal_navigation_screen: '',
    subitems: [],
    optional_css: '',
    ...data,
  },
});

const partner = (ctx: RequestContext) => ctx.hosts['third-party']?.origin ?? '';

/**
 * The Lumo main menu: every kind of top tab the Lumo home draws, then the rows only the menu
 * screen shows (a label with capitals and spaces, a repeated label, a picture without text and
 * the settings item).
 */
export const lumoMainMenu = (ctx: RequestContext) => ({
  count: 1,
  next: null,
  previous: null,
  results: [
    {
      id: 11,
      title: 'Main menu mobile app',
      items: [
        menuItem('Naslovna', { internal_link: pageLink(LUMO_PAGE_IDS.home, 'Naslovna', 'naslovna') }),
        menuItem('Sport', {
          internal_link: pageLink(LUMO_PAGE_IDS.sport, 'Sport', 'sport'),
          subitems: [
            menuItem('Fudbal', { internal_link: pageLink(LUMO_PAGE_IDS.sportLanding, 'Fudbal', 'fudbal') }),
            menuItem('Tenis', { tag: tagRecord(LUMO_TAG_IDS.sportTag, 'Tenis', 'tenis') }),
          ],
        }),
        menuItem('Izbori', { tag: tagRecord(LUMO_TAG_IDS.tagOnly, 'Izbori', 'izbori') }),
        menuItem('Srbija', {
          internal_link: pageLink(LUMO_PAGE_IDS.slowBranding, 'Srbija', 'srbija'),
          tag: tagRecord(LUMO_TAG_IDS.linkAndTag, 'Srbija', 'srbija'),
        }),
        menuItem('Najnovije', { title_attribute: 'isLatestNews' }, 'external_link'),
        menuItem(
          'Promo',
          {
            title_attribute: 'promoPage="lumo" promoPageBgColor="#831843" promoPageCtaText="Pogledaj"',
            link: `${ctx.hosts['third-party']?.origin ?? ''}/lumo-promo`,
          },
          'external_link',
        ),
        menuItem('Prazno', { internal_link: pageLink(LUMO_PAGE_IDS.empty, 'Prazno', 'prazno') }),
        // Rows only the menu screen draws: none of them makes a top tab.
        menuItem('  Zabava I Kultura ', { link: `${partner(ctx)}/zabava` }, 'external_link'),
        menuItem('Horoskop', { link: `${partner(ctx)}/horoskop` }, 'external_link'),
        menuItem('Horoskop', { link: `${partner(ctx)}/horoskop-nedeljni` }, 'external_link'),
        menuItem(
          'Partner',
          { image_without_text: image(ctx, 'lumo-specijal.png'), link: `${partner(ctx)}/partner` },
          'external_link',
        ),
        menuItem('Podešavanja', { title_attribute: 'in-app-settings-screen' }),
      ],
    },
  ],
});

const image = (ctx: RequestContext, name: string) => ({
  id: 9600,
  title: name,
  width: 240,
  height: 60,
  download_url: `${ctx.host.origin}/media/original_images/${name}`,
});

/** Page 2001's branding: every field the chrome reads. */
const completeBranding = (ctx: RequestContext) => ({
  sections: {
    title: { image: image(ctx, 'lumo-header.png'), color: '#4c1d95' },
    header_logo: { image: image(ctx, 'lumo-logo.png') },
  },
  branding_json: {
    header: { status_bar_color_light: false, icon_and_text: '#ffffff' },
    home_page: {
      header_background_gradient: { colors: ['#4c1d95', '#7c3aed'], locations: [0, 1], angle: 90 },
      top_navigation: {
        gradient: { colors: ['#7c3aed', '#c026d3'], locations: [0, 1], angle: 90 },
        active_label: '#4c1d95',
        inactive_label: '#fdf4ff',
        sub_navigation_label: '#f5d0fe',
      },
      background_color: '#f5f0ff',
      block_title: '#5b21b6',
      article_title: '#1f2937',
      category: '#7c3aed',
      timestamp: '#4b5563',
    },
    menu_page: {
      on_gradient_border: '#e9d5ff',
      on_gradient_icon: '#faf5ff',
      on_gradient_text: '#ffffff',
      primary: '#6d28d9',
    },
    bottom_navigation_item: {
      active: '#ffffff',
      inactive: '#a78bfa',
      button_background_color: '#6d28d9',
      static_bottom_navigation_icon: '#4c1d95',
    },
  },
});

/** 2002: a gradient without colours beside a title colour, so the bar is flat green. */
const flatBranding = () => ({
  sections: { title: { image: null, color: '#15803d' }, header_logo: { image: null } },
  branding_json: {
    home_page: { top_navigation: { gradient: { colors: [] }, active_label: '#14532d' } },
    bottom_navigation_item: { active: '', button_background_color: '#15803d' },
  },
});

/** 2003: a gradient without stops or angle, and a logo whose address is blank. */
const looseBranding = () => ({
  sections: { title: { color: '#0369a1' }, header_logo: { image: { download_url: '   ' } } },
  branding_json: {
    home_page: {
      header_background_gradient: { colors: ['#0369a1', '#38bdf8'] },
      top_navigation: { gradient: { colors: ['#0c4a6e', '#0284c7'] } },
    },
  },
});

const tagBranding = () => ({
  sections: { title: { color: '#b45309' }, header_logo: { image: null } },
  branding_json: {
    home_page: { top_navigation: { gradient: { colors: ['#b45309', '#f59e0b'], angle: 90 } } },
    bottom_navigation_item: { button_background_color: '#b45309' },
  },
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A Lumo page's branding, or nothing when the page is not one of the Lumo home's. */
export const lumoPageBranding = async (ctx: RequestContext, id: number): Promise<RouteResult | undefined> => {
  if (ctx.host.family !== 'lumo') return undefined;
  switch (id) {
    case LUMO_PAGE_IDS.home:
      return { body: completeBranding(ctx) };
    case LUMO_PAGE_IDS.sport:
      return { body: flatBranding() };
    case LUMO_PAGE_IDS.sportLanding:
      return { body: looseBranding() };
    case LUMO_PAGE_IDS.empty:
      return { body: {} };
    case LUMO_PAGE_IDS.slowBranding:
      await sleep(LUMO_SLOW_BRANDING_MS);
      return { body: completeBranding(ctx) };
    case LUMO_PAGE_IDS.failingBranding:
      return { status: 500, body: { detail: 'Branding unavailable.' } };
    default:
      return undefined;
  }
};

const TAGS: Record<number, { name: string; slug: string; description: string }> = {
  [LUMO_TAG_IDS.tagOnly]: { name: 'Izbori', slug: 'izbori', description: 'Sve o izborima.' },
  [LUMO_TAG_IDS.sportTag]: { name: 'Tenis', slug: 'tenis', description: 'Teniski turniri.' },
  [LUMO_TAG_IDS.linkAndTag]: { name: 'Srbija', slug: 'srbija', description: 'Vesti iz Srbije.' },
};

/** A Lumo home tag with its branding, or nothing for any other tag or host. */
export const lumoTag = (ctx: RequestContext, id: number): RouteResult | undefined => {
  const tag = TAGS[id];
  if (ctx.host.family !== 'lumo' || !tag) return undefined;
  return { body: { id, ...tag, title: tag.name, branding: tagBranding() } };
};

/** How many articles each Lumo home tag lists. */
const TAG_LIST_LENGTH = 12;
const MINUTE = 60_000;

/** One page of a Lumo home tag's articles (GET /api/v1/articles/?tag=…), or nothing for any other list. */
export const lumoTagListAnswer = (ctx: RequestContext, now: number): RouteResult | undefined => {
  const tag = Number(ctx.query.get('tag'));
  if (ctx.host.family !== 'lumo' || !TAGS[tag]) return undefined;
  const limit = Math.min(100, Math.max(1, Number(ctx.query.get('limit')) || 20));
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const all = Array.from({ length: TAG_LIST_LENGTH }, (_, index) =>
    teaserAt(ctx.host.origin, tag + index, now, (index + 1) * 17 * MINUTE),
  );
  return {
    body: listPage(ctx, all.length, limit, offset, all.slice(offset, offset + limit)),
  };
};

/**
 * A Lumo home tag looked up by its slug, on any host (the seed's tags answer first), or
 * nothing for any other slug.
 */
export const lumoTagBySlug = (slug: string): RouteResult | undefined => {
  const id = Number(Object.keys(TAGS).find((key) => TAGS[Number(key)]?.slug === slug));
  const tag = TAGS[id];
  return tag ? { body: { id, ...tag, title: tag.name, branding: tagBranding() } } : undefined;
};
