import { existsSync } from 'node:fs';
import { fixture, fixturePath } from '../fixtures';
import type { RequestContext, RouteResult } from '../types';
import { defineRoutes } from '../types';

// The content platform's menu search: GET /api/v1/menus/?search=<title> finds the menus of
// that title. Each known title has a fixture under emulator/fixtures/menus/ (the main menu
// one per edition, and one for the Lumo family); an unknown title finds nothing.
//
// A test picks a variant with `state.extra['menus:<fixture>'] = '<variant>'`: "emptyResults"
// answers no menu at all, "emptyItems" a menu without items, anything else serves
// menus/<fixture>.<variant>.json.

const fixtureByTitle: Record<string, string> = {
  'Main menu mobile app': 'mainMenu',
  'Other section mobile app': 'otherMenu',
  'Edition switcher mobile app': 'editionSwitcher',
  'TV section mobile app': 'tvSection',
  'Local section mobile app': 'localSection',
  'Social share mobile app': 'socialShare',
  'Social share author mobile app': 'socialShareAuthor',
  'Social share article mobile app': 'socialShareArticle',
  'Promo navigation bar mobile app': 'promoNavigationBar',
};

// The subscribe item's answers live with the other start-up lists.
const HEADER_SUBSCRIBE_TITLE = 'Header subscribe item mobile app';

const nothingFound = (): RouteResult => ({ body: { count: 0, next: null, previous: null, results: [] } });

const variantOf = (ctx: RequestContext, key: string): string | undefined => {
  const variant = ctx.state.extra[key];
  return typeof variant === 'string' && variant !== '' ? variant : undefined;
};

const exists = (name: string) => existsSync(fixturePath(`${name}.json`));

/** The host's own fixture when there is one (an edition's, or the Lumo family's), else the shared one. */
const hostFixture = (ctx: RequestContext, name: string): string => {
  const own = `menus/${name}.${ctx.host.family === 'lumo' ? 'lumo' : (ctx.host.edition ?? 'rs')}`;
  return exists(own) ? own : `menus/${name}`;
};

const menuAnswer = (ctx: RequestContext, title: string, name: string): RouteResult => {
  const variant = variantOf(ctx, `menus:${name}`);
  if (variant === 'emptyResults') return nothingFound();
  if (variant === 'emptyItems') return { body: { count: 1, results: [{ id: 0, title, items: [] }] } };
  const file = variant ? `menus/${name}.${variant}` : hostFixture(ctx, name);
  return { body: fixture(file, ctx.hosts) };
};

const headerSubscribeAnswer = (ctx: RequestContext): RouteResult => {
  const variant = variantOf(ctx, 'startup:headerSubscribeItem');
  const file = variant ? `startup/headerSubscribeItem.${variant}` : 'startup/headerSubscribeItem';
  return exists(file) ? { body: fixture(file, ctx.hosts) } : nothingFound();
};

export default defineRoutes([
  {
    method: 'GET',
    path: '/api/v1/menus/',
    hosts: ['q2'],
    handle: (ctx) => {
      const title = ctx.query.get('search') ?? '';
      if (title === HEADER_SUBSCRIBE_TITLE) return headerSubscribeAnswer(ctx);
      const name = fixtureByTitle[title];
      return name ? menuAnswer(ctx, title, name) : nothingFound();
    },
  },
]);
