import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import { lumoMainMenu } from './lumoMenu';
import {
  HEADER_SUBSCRIBE_TITLE,
  headerSubscribeAnswer,
  headerSubscribeVariants,
} from './headerSubscribeItem';

// The menu search: GET /api/v1/menus/?search=<title> finds the menus of that title. Each
// known title has a fixture beside this file (the main menu one per edition, and one for the
// Lumo family); an unknown title finds nothing. Each menu is a fixture slot "menus:<name>":
// "emptyResults" finds no menu, "emptyItems" a menu without items, other variants serve
// <name>.<variant>.json.
const fixtures = fixtureFolder(join(__dirname, 'menus'));

export const MENU_TITLES = {
  mainMenu: 'Main menu mobile app',
  otherMenu: 'Other section mobile app',
  editionSwitcher: 'Edition switcher mobile app',
  tvSection: 'TV section mobile app',
  localSection: 'Local section mobile app',
  socialShare: 'Social share mobile app',
  socialShareAuthor: 'Social share author mobile app',
  socialShareArticle: 'Social share article mobile app',
  promoNavigationBar: 'Promo navigation bar mobile app',
} as const;

type MenuName = keyof typeof MENU_TITLES;

const EMPTY = ['emptyResults', 'emptyItems'] as const;

const menuVariants = {
  // Besides broken items: 25 linked tabs, tabs by their title-attribute tokens, labels that
  // meet in lower case, and a first tab that opens no page; every kind of top tab (promo,
  // in-app browser, tag with sub items, latest news with sub items, pictures); and the faults
  // a home must survive together (duplicates, no label, a first tab without a page); and items
  // of which none can be a tab (external links only).
  'menus:mainMenu': [
    ...EMPTY,
    'malformedItems',
    'manyLinked',
    'tabTokens',
    'sameLabels',
    'firstWithoutLink',
    'topNavigation',
    'faultTabs',
    'noTabs',
    'menuRules',
    'savedNews',
    'idsAsText',
    'unreadableIds',
    'deepItem',
  ],
  // savedNews: the main menu with an item that opens the saved news. idsAsText: the host's own
  // main menu with every id sent as its digits' text; unreadableIds: page links only, none with
  // an id that is a number or its digits; deepItem: the host's own main menu with one item whose
  // sub items nest DEEP_MENU_LEVELS deep.
  // menuRules (main menu and TV section): every way an item or sub item opens; internalOnly: an
  // other section the menu screen shows as an empty band; iconKinds: social icons by the pictures
  // and links they have.
  'menus:otherMenu': [...EMPTY, 'noTerms', 'noLinks', 'twoPrivacy', 'capitalPrivacy', 'internalOnly'],
  // svgFlagFaults: one flag holds a character reference, one is a PNG, and a fifth item has no marker.
  'menus:editionSwitcher': [...EMPTY, 'capitalMarkers', 'fiveItems', 'svgFlagFaults'],
  'menus:tvSection': [...EMPTY, 'menuRules'],
  'menus:localSection': EMPTY,
  'menus:socialShare': [...EMPTY, 'iconKinds'],
  'menus:socialShareAuthor': EMPTY,
  'menus:socialShareArticle': EMPTY,
  'menus:promoNavigationBar': EMPTY,
} as const satisfies Record<`menus:${MenuName}`, readonly string[]>;

const nameByTitle = new Map<string, MenuName>(
  Object.entries(MENU_TITLES).map(([name, title]) => [title, name as MenuName]),
);

const nothingFound = (): RouteResult => ({ body: { count: 0, next: null, previous: null, results: [] } });

/** The host's own fixture when there is one (an edition's, or the Lumo family's), else the shared one. */
const hostFixture = (ctx: RequestContext, name: MenuName): string => {
  const own = `${name}.${ctx.host.family === 'lumo' ? 'lumo' : (ctx.host.edition ?? 'rs')}`;
  return fixtures.has(own) ? own : name;
};

/** How deep the "deepItem" variant nests its item: far past any menu an editor makes. */
export const DEEP_MENU_LEVELS = 3000;

type Json = unknown;

/** Every `id` of the menu's items (their links, tags and pictures) as its text. */
const idsAsText = (value: Json): Json => {
  if (Array.isArray(value)) return value.map(idsAsText);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'id' && typeof field === 'number' ? String(field) : idsAsText(field),
    ]),
  );
};

/**
 * An item with one sub item under it, `levels` deep, as JSON text: written out level by level,
 * since turning so deep a value into text at once exhausts the stack.
 */
const deepItemText = (levels: number): string => {
  const item = (level: number, below: string) =>
    `{"type":"internal_link","data":{"label":"Nivo ${level}","subitems":[${below}]}}`;
  let text = item(levels, '');
  for (let level = levels - 1; level >= 1; level -= 1) text = item(level, text);
  return text;
};

const DEEP_ITEM_MARK = 'deep item';

type MenuBody = { results: { items: Json[] }[] };

const hostMainMenu = (ctx: RequestContext): MenuBody =>
  ctx.host.family === 'lumo'
    ? (lumoMainMenu(ctx) as MenuBody)
    : fixtures.read<MenuBody>(hostFixture(ctx, 'mainMenu'), ctx);

const menuAnswer = (ctx: RequestContext, name: MenuName): RouteResult => {
  const variant = variantOf(ctx.scenario.variants, `menus:${name}`);
  if (variant === 'emptyResults') return nothingFound();
  if (variant === 'emptyItems')
    return { body: { count: 1, results: [{ id: 0, title: MENU_TITLES[name], items: [] }] } };
  if (name === 'mainMenu' && variant === 'idsAsText') return { body: idsAsText(hostMainMenu(ctx)) };
  if (name === 'mainMenu' && variant === 'deepItem') {
    const body = hostMainMenu(ctx);
    body.results[0]?.items.push(DEEP_ITEM_MARK);
    const raw = JSON.stringify(body).replace(`"${DEEP_ITEM_MARK}"`, deepItemText(DEEP_MENU_LEVELS));
    return { raw, contentType: 'application/json; charset=utf-8' };
  }
  // The Lumo home's main menu is built beside its page brandings.
  if (!variant && name === 'mainMenu' && ctx.host.family === 'lumo') return { body: lumoMainMenu(ctx) };
  return { body: fixtures.read(variant ? `${name}.${variant}` : hostFixture(ctx, name), ctx) };
};

export const menus = defineModule({
  variants: { ...menuVariants, ...headerSubscribeVariants },
  routes: [
    {
      name: 'menus',
      method: 'GET',
      path: '/api/v1/menus/',
      hosts: ['q2'],
      handle: (ctx) => {
        const title = ctx.query.get('search') ?? '';
        if (title === HEADER_SUBSCRIBE_TITLE) return headerSubscribeAnswer(ctx);
        const name = nameByTitle.get(title);
        return name ? menuAnswer(ctx, name) : nothingFound();
      },
    },
  ],
});
