import { defineModule, type FlagValue, type RequestContext, type RouteResult } from '../core/types';

// The feature-flag service behind the platform's "/configcat" proxy path. The platform knows
// these flags of both families; each is false until a scenario sets it.
export const FLAG_KEYS = [
  'mobile-app-brid-module-temp',
  'mobile-app-cdn-player',
  'mob-cmp',
  'dark-mode',
  'live-blog',
  'live-blog-entry-counter',
  'mobile-app-single-build',
  'mob-dotmetrics',
  'mob-dotmetrics-page-view-event',
  'archive-pages-navigation',
  'mob-force-update',
  'smartocto-analytics',
  'key-moments',
  'dev-display-latest-news-with-micro-sites-tab',
  'mobile-article-duplication',
  'ga_custom_events_mobile',
  'logo-back-to-home',
  'dynamic-in-feed-banners',
  'mobile-promo-navigation-bar-landing',
  'mobile-promo-navigation-bar-archive',
  'mobile-promo-navigation-bar-article',
  'mobile-promo-navigation-bar-search',
  'mobile-promo-navigation-bar-latest',
] as const;

/** A value in the flag service's config v6 form: its type code and the typed value. */
const served = (value: FlagValue): { t: number; v: Record<string, FlagValue> } => {
  if (typeof value === 'boolean') return { t: 0, v: { b: value } };
  if (typeof value === 'string') return { t: 1, v: { s: value } };
  return Number.isInteger(value) ? { t: 2, v: { i: value } } : { t: 3, v: { d: value } };
};

/** The flag service's "text equals" comparator. */
const TEXT_EQUALS = 28;

export const flagConfig = ({ scenario, host, hosts }: RequestContext) => {
  const keys = new Set<string>([...FLAG_KEYS, ...Object.keys(scenario.flags)]);
  const f: Record<string, unknown> = {};
  for (const key of keys) {
    const base = served(scenario.flags[key] ?? false);
    const rules = Object.entries(scenario.flagsByEdition)
      .filter(([, values]) => values[key] !== undefined)
      .map(([edition, values]) => ({
        c: [{ u: { a: 'edition', c: TEXT_EQUALS, s: edition } }],
        s: { v: served(values[key] as FlagValue).v },
      }));
    f[key] = rules.length ? { ...base, r: rules } : base;
  }
  return { p: { u: `${hosts[host.id]?.origin ?? ''}/configcat`, r: 0, s: 'emulator-flag-salt' }, f };
};

const configCat = (ctx: RequestContext): RouteResult => ({ body: flagConfig(ctx) });

// The SDK key is a path of one to three segments ("configcat-proxy/…", "<id>/<id>", …).
export const flags = defineModule({
  routes: [
    {
      name: 'flags',
      method: 'GET',
      path: '/configcat/configuration-files/*key',
      hosts: ['q2'],
      open: true,
      handle: (ctx) => {
        const segments = (ctx.params.key ?? '').split('/');
        const valid = segments.length >= 2 && segments.length <= 4 && segments.at(-1) === 'config_v6.json';
        return valid && segments.every(Boolean)
          ? configCat(ctx)
          : { status: 404, body: { detail: 'Not found.' } };
      },
    },
  ],
});
