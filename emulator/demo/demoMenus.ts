import { PAGES } from '../content/seed';
import type { RequestContext } from '../core/types';
import { lumoMainMenu, menuItem } from '../platform/lumoMenu';

// The main menus of the demo: one tab per section of the edition's pages, the latest news, and
// the saved news as a row of the menu screen; the Lumo menu keeps the tabs of its home and drops
// the fixtures' odd rows.

const item = menuItem;

const pageItem = (id: number, label?: string, subitems: unknown[] = []) => {
  const page = PAGES.find((candidate) => candidate.id === id);
  if (!page) throw new Error(`The seed has no page ${id}`);
  return item(label ?? page.title, {
    internal_link: { id, title: page.title, status: 'published', slug: page.slug, type: 'page' },
    subitems,
  });
};

const screenItem = (label: string, screen: string) =>
  item(label, { internal_navigation: true, internal_navigation_screen: screen });

/** Each edition's pages (their ids count from the edition's home) and words. */
const EDITIONS: Record<string, { home: number; latest: string; saved: string; region: string }> = {
  rs: { home: 1000, latest: 'Najnovije', saved: 'Sačuvane vesti', region: 'Region' },
  hr: { home: 2000, latest: 'Najnovije', saved: 'Spremljene vijesti', region: 'Regija' },
  ba: { home: 3000, latest: 'Najnovije', saved: 'Sačuvane vijesti', region: 'Regija' },
  si: { home: 4000, latest: 'Najnovejše', saved: 'Shranjene novice', region: 'Regija' },
};

const menuAnswer = (items: unknown[]) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ id: 11, title: 'Main menu mobile app', items }],
});

export const orbelDemoMainMenu = (ctx: RequestContext) => {
  const edition = EDITIONS[ctx.host.edition ?? 'rs'] ?? EDITIONS.rs;
  if (!edition) throw new Error('No demo edition');
  const at = (offset: number) => edition.home + offset;
  const news = ctx.host.edition === 'rs' || !ctx.host.edition ? [pageItem(1011), pageItem(1012)] : [];
  return menuAnswer([
    pageItem(at(1)),
    pageItem(at(2), undefined, news),
    pageItem(at(3), undefined, [pageItem(at(4), edition.region)]),
    pageItem(at(5)),
    screenItem(edition.latest, 'LatestNews'),
    screenItem(edition.saved, 'SavedNews'),
  ]);
};

/** The Lumo tabs the demo keeps: the home, Sport with its sub items, a tag and the latest news. */
const LUMO_KEPT = new Set(['Naslovna', 'Sport', 'Izbori', 'Najnovije', 'Podešavanja']);

export const lumoDemoMainMenu = (ctx: RequestContext) => {
  const fixture = lumoMainMenu(ctx);
  const items = fixture.results[0]?.items ?? [];
  return menuAnswer(items.filter((entry) => LUMO_KEPT.has(entry.data.label)));
};
