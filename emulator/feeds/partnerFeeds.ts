import { notFound } from '../core/fixtures';
import { defineModule, type RequestContext } from '../core/types';

// The partner portals' RSS 2.0 feeds of the latest-news tabs, one page per "?paged=N":
// "partner-a" has three pages (a fourth is not found), "partner-b" one page of which the
// configuration knows only one, then the odd ones: an empty channel, a one-item feed with a
// numeric guid, a feed that is no XML, and items with a missing or unreadable date, CDATA,
// entities and the picture markups the app must read or leave alone.

const PAGES: Record<string, number> = { 'partner-a': 3, 'partner-b': 1 };
const PER_PAGE = 8;

const site = (ctx: RequestContext, slug: string) => `${ctx.hosts['third-party']?.origin ?? ''}/${slug}/`;
const picture = (ctx: RequestContext, file: string) =>
  `${ctx.hosts['q2-rs-prod']?.origin ?? ''}/media/original_images/${file}`;

const document = (channelLink: string, items: string[]) =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>',
    `<title>Partner</title><link>${channelLink}</link><description>Vesti partnera</description>`,
    ...items,
    '</channel></rss>',
  ].join('\n');

const item = (fields: Record<string, string>) =>
  `<item>${Object.entries(fields)
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('')}</item>`;

const pagedItems = (ctx: RequestContext, slug: string, page: number) =>
  Array.from({ length: PER_PAGE }, (_, index) => {
    const n = (page - 1) * PER_PAGE + index + 1;
    return item({
      title: `${slug === 'partner-a' ? 'Partner A' : 'Partner B'}: vest ${n}`,
      link: `${site(ctx, slug)}vest-${n}/`,
      guid: `${slug}-${n}`,
      pubDate: new Date(Date.UTC(2026, 11, 28, 9, 0) - n * 1_800_000).toUTCString(),
      'content:encoded': `<![CDATA[<p><img class="wp-image" src="${picture(ctx, n % 2 ? 'beograd-most.jpg' : 'zagreb-trg.png')}" /> Tekst vesti ${n}.</p>]]>`,
    });
  });

const oddItems = (ctx: RequestContext) => [
  item({
    title: '<![CDATA[Vesti <b>dana</b> &amp; komentari]]>',
    link: `${site(ctx, 'partner-odd')}cdata/`,
    guid: 'odd-cdata',
    pubDate: 'Mon, 28 Dec 2026 08:00:00 GMT',
    'content:encoded': `<![CDATA[<img data-src="${picture(ctx, 'grb-opstine.svg')}" src="${picture(ctx, 'zagreb-trg.png')}">]]>`,
  }),
  item({
    title: 'Pera &amp; Mika: &scaron;ta je novo&hellip;',
    link: `${site(ctx, 'partner-odd')}entiteti/`,
    guid: 'odd-entities',
    'content:encoded': `<![CDATA[<img src='${picture(ctx, 'beograd-most.jpg')}'>]]>`,
  }),
  item({
    title: 'Vest bez čitljivog datuma',
    link: `${site(ctx, 'partner-odd')}datum/`,
    guid: 'odd-date',
    pubDate: 'juče oko podne',
  }),
];

const feedOf = (ctx: RequestContext, slug: string, page: number): string | null => {
  const pages = PAGES[slug];
  if (pages !== undefined)
    return page > pages ? null : document(site(ctx, slug), pagedItems(ctx, slug, page));
  switch (slug) {
    case 'partner-empty':
      return document(site(ctx, slug), []);
    case 'partner-single':
      return document(site(ctx, slug), [
        item({
          title: 'Jedina vest',
          link: `${site(ctx, slug)}jedina/`,
          guid: '1001',
          pubDate: 'Mon, 28 Dec 2026 07:00:00 GMT',
        }),
      ]);
    case 'partner-odd':
      return page > 1 ? null : document(site(ctx, slug), oddItems(ctx));
    case 'partner-malformed':
      return '<rss version="2.0"><channel><title>Cut off<item><title>Vest';
    default:
      return null;
  }
};

const partnerFeed = (ctx: RequestContext) => {
  const page = Math.max(1, Number(ctx.query.get('paged')) || 1);
  const feed = feedOf(ctx, ctx.params.slug ?? '', page);
  return feed === null ? notFound() : { raw: feed, contentType: 'application/rss+xml; charset=utf-8' };
};

// The feed's base address (as the configuration gives it) answers its first page too.
export const partnerFeeds = defineModule({
  routes: [
    { name: 'partnerFeed', method: 'GET', path: '/partners/:slug/', hosts: ['feeds'], handle: partnerFeed },
    {
      name: 'partnerFeedBase',
      method: 'GET',
      path: '/partners/:slug',
      hosts: ['feeds'],
      handle: partnerFeed,
    },
  ],
});
