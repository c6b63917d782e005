/*
 * Answers three GET routes on the feeds host: a paged RSS feed per portal, a JSON teaser feed per
 * exchange partner and an HTML guide page. The two feed handlers strip the extension from the file
 * name, look the slug up in a table of titles and pass both to a builder. Answers are computed per
 * request from the query, the host origins and, for the teaser feeds, the scenario's variant, so
 * no request changes what the next one gets.
 */
import { notFound, variantOf } from '../core/fixtures';
import { defineModule, type RequestContext } from '../core/types';

// The partner portals' RSS feeds, the partner teaser feeds of the content-exchange blocks and
// the TV guide's page, as the addresses the platform hands out point to them.

const PORTALS: Record<string, string> = {
  'sport-portal': 'Sportski portal',
  'biznis-dnevnik': 'Biznis dnevnik',
  'zabava-plus': 'Zabava plus',
  'auto-svijet': 'Auto svijet',
  'zdravlje-danas': 'Zdravlje danas',
};

/**
 * Page p holds items (p - 1) * 5 + 1 to p * 5, so page 2 runs from 6 to 10. No page is the last
 * one: higher numbers keep yielding five items.
 */
const ITEMS_PER_PAGE = 5;

/**
 * The ampersand must go first, or the ones inserted by the later replacements would be escaped a
 * second time.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const rss = (ctx: RequestContext, slug: string, name: string) => {
  // "paged" wins over "page" even when it is empty, since ?? passes over only a missing value.
  // Missing, empty, zero or non-numeric input becomes 1 through the ||, and Math.max lifts a
  // negative number to 1.
  const page = Math.max(1, Number(ctx.query.get('paged') ?? ctx.query.get('page')) || 1);
  const site = `${ctx.hosts['third-party']?.origin ?? ''}/${slug}/`;
  const items = Array.from({ length: ITEMS_PER_PAGE }, (_, index) => {
    const n = (page - 1) * ITEMS_PER_PAGE + index + 1;
    // Counts back one hour per item from a fixed 08:00 UTC: item 1 reads 07:00 and item 6, the
    // first of page 2, reads 02:00. So the order stays newest first across pages, and repeated
    // requests give the same dates.
    const date = new Date(Date.UTC(2026, 11, 28, 8, 0) - n * 3_600_000).toUTCString();
    return [
      '<item>',
      `<title>${escapeXml(`${name}: vest broj ${n}`)}</title>`,
      `<link>${site}vest-${n}/</link>`,
      `<guid>${slug}-${n}</guid>`,
      `<pubDate>${date}</pubDate>`,
      `<description>${escapeXml(`Kratak sažetak vesti broj ${n}.`)}</description>`,
      '</item>',
    ].join('');
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0"><channel>',
    `<title>${escapeXml(name)}</title><link>${site}</link><description>${escapeXml(name)}</description>`,
    ...items,
    '</channel></rss>',
  ].join('\n');
};

const EXCHANGES: Record<string, string> = {
  region: 'Region',
  sport: 'Sport klub',
  'region-duplicate': 'Region',
  regija: 'Regija',
};

/** A partner feed that answers only after this long: past the app's 5000 ms time-out. */
export const LATE_EXCHANGE_FEED_MS = 6000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The TV guide's page: it posts its height to the frame's parent, as the real guide's embed script does. */
const epgPageHtml = (identifier: string) =>
  [
    '<!doctype html><html><head><meta charset="utf-8"><title>TV program</title>',
    '<style>body{margin:0;font-family:sans-serif}li{padding:8px;border-bottom:1px solid #ddd}</style></head><body>',
    `<h1>TV program ${escapeXml(identifier)}</h1><ul>`,
    ...Array.from({ length: 12 }, (_, n) => `<li>${String(6 + n).padStart(2, '0')}:00 Emisija ${n + 1}</li>`),
    '</ul>',
    '<script>(function(){function post(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);',
    'if(h>0&&window.parent!==window){window.parent.postMessage({type:"height",value:h},"*");}}',
    "post();window.addEventListener('load',post);window.addEventListener('resize',post);})();</script>",
    '</body></html>',
  ].join('');

const exchangeFeed = (ctx: RequestContext, slug: string, title: string) => {
  const images = ctx.hosts['q2-rs-prod']?.origin ?? '';
  // Puts the width before the extension: "beograd-most.jpg" becomes "beograd-most.width-600.jpg"
  // for mid and "beograd-most.width-900.jpg" for hi.
  const sizes = (file: string) => ({
    mid: `${images}/media/images/${file.replace(/\.(\w+)$/, '.width-600.$1')}`,
    hi: `${images}/media/images/${file.replace(/\.(\w+)$/, '.width-900.$1')}`,
  });
  const site = `${ctx.hosts['third-party']?.origin ?? ''}/${slug}/`;
  return {
    meta: {
      header_title: title,
      background_image_sizes: sizes('zagreb-trg.png'),
      header_image_sizes: sizes('beograd-most.jpg'),
    },
    items: [1, 2, 3, 4].map((n) => ({
      name: `${title}: priča broj ${n}`,
      url: `${site}prica-${n}/`,
      image_sizes: sizes(n % 2 ? 'beograd-most.jpg' : 'zagreb-trg.png'),
    })),
  };
};

export const feeds = defineModule({
  variants: { 'contentExchange:feed': ['late', 'html', 'emptyItems', 'itemWithoutImages'] },
  routes: [
    {
      name: 'partnerRss',
      method: 'GET',
      path: '/rss/:file',
      hosts: ['feeds'],
      handle: (ctx) => {
        const slug = (ctx.params.file ?? '').replace(/\.xml$/, '');
        const name = PORTALS[slug];
        // The slug alone would also find a title, so the suffix is checked separately:
        // "/rss/sport-portal.xml" answers, "/rss/sport-portal" does not.
        if (!name || !ctx.params.file?.endsWith('.xml')) return notFound();
        return { raw: rss(ctx, slug, name), contentType: 'application/rss+xml; charset=utf-8' };
      },
    },
    {
      name: 'contentExchangeFeed',
      method: 'GET',
      path: '/content-exchange/:file',
      hosts: ['feeds'],
      handle: async (ctx) => {
        const slug = (ctx.params.file ?? '').replace(/\.json$/, '');
        const title = EXCHANGES[slug];
        if (!title || !ctx.params.file?.endsWith('.json')) return notFound();
        const feed = exchangeFeed(ctx, slug, title);
        // The complete feed is built before this choice, so "late" sends the same body as the
        // default, and the two item variants keep its meta and change only the items.
        switch (variantOf(ctx.scenario.variants, 'contentExchange:feed')) {
          case 'late':
            await sleep(LATE_EXCHANGE_FEED_MS);
            return { body: feed };
          case 'html':
            return {
              raw: '<!doctype html><title>Partner</title><p>Stranica nije pronađena</p>',
              contentType: 'text/html; charset=utf-8',
            };
          case 'emptyItems':
            return { body: { ...feed, items: [] } };
          case 'itemWithoutImages': {
            const [first, ...rest] = feed.items;
            // Only the first of the four items loses its pictures, so one answer mixes items with
            // and without them. The fallback object is there for the type of a destructured
            // element, which may be undefined.
            const { image_sizes: _dropped, ...bare } = first ?? { name: '', url: '' };
            return { body: { ...feed, items: [bare, ...rest] } };
          }
          default:
            return { body: feed };
        }
      },
    },
    {
      name: 'epgPage',
      method: 'GET',
      path: '/epg/',
      hosts: ['feeds'],
      // The identifier picks the outcome: "fail" a 500 page, "pending" no answer, and other
      // values, the empty one included, the guide with that identifier in its heading.
      handle: (ctx) => {
        const identifier = ctx.query.get('identifier') ?? '';
        if (identifier === 'fail') {
          return {
            status: 500,
            raw: '<!doctype html><title>Greška</title><h1>500</h1>',
            contentType: 'text/html; charset=utf-8',
          };
        }
        // A guide that never finishes loading: no answer while the page is open.
        if (identifier === 'pending') return { drop: 'hang' };
        return {
          raw: epgPageHtml(identifier),
          contentType: 'text/html; charset=utf-8',
        };
      },
    },
  ],
});
