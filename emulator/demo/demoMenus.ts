import { PAGES, TAGS } from '../content/seed';
import { variantOf } from '../core/fixtures';
import type { RequestContext, RouteOverride } from '../core/types';
import { HEADER_SUBSCRIBE_TITLE } from '../platform/headerSubscribeItem';
import { LUMO_PAGE_IDS, menuItem } from '../platform/lumoMenu';
import { MENU_TITLES } from '../platform/menus';
import { DEMO_CITY_PAGES } from './demoPages';

// The menus of the demo: only rows the app can open. The main menus hold one tab per section
// of the edition's pages, the latest news and the saved news; the TV sections the screens and
// links each family has (Orbel has no TV guide, neither family a radio); the Lumo local section
// a city page and the saved news. Every icon is a small drawing the emulator serves, not the
// fixtures' coloured squares.

const item = menuItem;

const pageItem = (id: number, label?: string, subitems: unknown[] = []) => {
  const page = PAGES.find((candidate) => candidate.id === id);
  if (!page) throw new Error(`The seed has no page ${id}`);
  return item(label ?? page.title, {
    internal_link: { id, title: page.title, status: 'published', slug: page.slug, type: 'page' },
    subitems,
  });
};

const screenItem = (label: string, screen: string, extra: Record<string, unknown> = {}) =>
  item(label, { internal_navigation: true, internal_navigation_screen: screen, ...extra });

/** The icons the emulator keeps as drawings (an SVG of that name beside the photos). */
export const DEMO_ICONS = [
  'facebook',
  'x',
  'instagram',
  'youtube',
  'linkedin',
  'whatsapp',
  'viber',
  'viber-plain',
  'telegram',
  'pinterest',
  'reddit',
  'tiktok',
  'threads',
  'tv',
  'uzivo',
  'video',
  'pretplata',
] as const;

const icon = (ctx: RequestContext, name: (typeof DEMO_ICONS)[number], title: string) => ({
  id: 9800 + DEMO_ICONS.indexOf(name),
  title,
  width: 24,
  height: 24,
  download_url: `${ctx.host.origin}/media/original_images/${name}.svg`,
});

/** Each edition's pages (their ids count from the edition's home) and words. */
const EDITIONS: Record<
  string,
  { home: number; latest: string; saved: string; region: string; live: string }
> = {
  rs: { home: 1000, latest: 'Najnovije', saved: 'Sačuvane vesti', region: 'Region', live: 'Gledaj uživo' },
  hr: {
    home: 2000,
    latest: 'Najnovije',
    saved: 'Spremljene vijesti',
    region: 'Regija',
    live: 'Gledaj uživo',
  },
  ba: { home: 3000, latest: 'Najnovije', saved: 'Sačuvane vijesti', region: 'Regija', live: 'Gledaj uživo' },
  si: {
    home: 4000,
    latest: 'Najnovejše',
    saved: 'Shranjene novice',
    region: 'Regija',
    live: 'Glejte v živo',
  },
};

const editionOf = (ctx: RequestContext) => {
  const edition = EDITIONS[ctx.host.edition ?? 'rs'] ?? EDITIONS.rs;
  if (!edition) throw new Error('No demo edition');
  return edition;
};

const menuAnswer = (id: number, title: string, items: unknown[]) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ id, title, items }],
});

export const orbelDemoMainMenu = (ctx: RequestContext) => {
  const edition = editionOf(ctx);
  const at = (offset: number) => edition.home + offset;
  const news = ctx.host.edition === 'rs' || !ctx.host.edition ? [pageItem(1011), pageItem(1012)] : [];
  return menuAnswer(11, MENU_TITLES.mainMenu, [
    pageItem(at(1)),
    pageItem(at(2), undefined, news),
    pageItem(at(3), undefined, [pageItem(at(4), edition.region)]),
    pageItem(at(5)),
    screenItem(edition.latest, 'LatestNews'),
    screenItem(edition.saved, 'SavedNews'),
  ]);
};

const lumoPage = (id: number, title: string, slug: string, subitems: unknown[] = []) =>
  item(title, { internal_link: { id, title, status: 'published', slug, type: 'page' }, subitems });

const seedTag = (slug: string) => {
  const tag = TAGS.find((candidate) => candidate.slug === slug);
  if (!tag) throw new Error(`The seed has no tag ${slug}`);
  return { id: tag.id, name: tag.name, slug: tag.slug };
};

/** The Lumo tabs: the home, Sport with its football page, the elections tag and the latest news. */
export const lumoDemoMainMenu = () =>
  menuAnswer(11, MENU_TITLES.mainMenu, [
    lumoPage(LUMO_PAGE_IDS.home, 'Naslovna', 'naslovna'),
    lumoPage(LUMO_PAGE_IDS.sport, 'Sport', 'sport', [
      lumoPage(LUMO_PAGE_IDS.sportLanding, 'Fudbal', 'fudbal'),
    ]),
    item('Izbori', { tag: seedTag('izbori') }),
    // A top tab of the latest news, which the menu's row opens by its label.
    item('Najnovije', { title_attribute: 'isLatestNews' }),
    item('Podešavanja', { title_attribute: 'in-app-settings-screen' }),
  ]);

const liveLink = (ctx: RequestContext, label: string) =>
  item(
    label,
    {
      icon: icon(ctx, 'uzivo', label),
      link: `${ctx.hosts['third-party']?.origin ?? ''}/uzivo/`,
      open_in_new_tab: true,
    },
    'external_link',
  );

/** The TV section: Orbel's video tab and live stream; Lumo's TV guide with its days and the stream. */
export const demoTvSection = (ctx: RequestContext) => {
  const third = ctx.hosts['third-party']?.origin ?? '';
  if (ctx.host.family === 'lumo') {
    const day = (label: string, path: string) =>
      item(label, { link: `${third}/tv/${path}` }, 'external_link');
    return menuAnswer(13, MENU_TITLES.tvSection, [
      screenItem('TV program', 'EPG', {
        icon: icon(ctx, 'tv', 'TV program'),
        subitems: [day('Danas', 'danas'), day('Sutra', 'sutra')],
      }),
      liveLink(ctx, 'Gledaj uživo'),
    ]);
  }
  return menuAnswer(13, MENU_TITLES.tvSection, [
    screenItem('Video', 'Video', { icon: icon(ctx, 'video', 'Video') }),
    liveLink(ctx, editionOf(ctx).live),
  ]);
};

/** The Lumo local section: the city's page (its tag beside it) and the saved news. */
export const lumoDemoLocalSection = () => {
  const [id, city] = Object.entries(DEMO_CITY_PAGES)[0] ?? [];
  const page = Number(id);
  return menuAnswer(15, MENU_TITLES.localSection, [
    item(city?.title ?? '', {
      internal_link: { id: page, title: city?.title, status: 'published', slug: city?.tag, type: 'page' },
      tag: seedTag(city?.tag ?? ''),
    }),
    screenItem('Sačuvane vesti', 'SavedNews'),
  ]);
};

const SQUARE_ICON = /\/original_images\/([a-z-]+)\.png$/;

/** A menu answer of the fixtures with its icons drawn: each square that has a drawing points at it. */
const withDrawnIcons = (value: unknown): unknown => {
  if (typeof value === 'string') {
    const match = SQUARE_ICON.exec(value);
    const name = match?.[1];
    return name && (DEMO_ICONS as readonly string[]).includes(name) ? value.replace(/\.png$/, '.svg') : value;
  }
  if (Array.isArray(value)) return value.map(withDrawnIcons);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withDrawnIcons(inner)]));
};

const SLOTS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(MENU_TITLES).map(([name, title]) => [title, `menus:${name}`])),
  [HEADER_SUBSCRIBE_TITLE]: 'headerSubscribeItem',
};

export const demoMenus: RouteOverride = async (ctx, base) => {
  const title = ctx.query.get('search') ?? '';
  const slot = SLOTS[title];
  // A fixture variant a scenario serves for a menu stays the fixture's own.
  if (!slot || variantOf(ctx.scenario.variants, slot)) return undefined;
  const lumo = ctx.host.family === 'lumo';
  if (title === MENU_TITLES.mainMenu) return { body: lumo ? lumoDemoMainMenu() : orbelDemoMainMenu(ctx) };
  if (title === MENU_TITLES.tvSection) return { body: demoTvSection(ctx) };
  if (title === MENU_TITLES.localSection && lumo) return { body: lumoDemoLocalSection() };
  const answer = await base(ctx);
  return { ...answer, body: withDrawnIcons(answer.body) };
};
