import { notFound } from '../core/fixtures';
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

const ITEMS_PER_PAGE = 5;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const rss = (ctx: RequestContext, slug: string, name: string) => {
  const page = Math.max(1, Number(ctx.query.get('paged') ?? ctx.query.get('page')) || 1);
  const site = `${ctx.hosts['third-party']?.origin ?? ''}/${slug}/`;
  const items = Array.from({ length: ITEMS_PER_PAGE }, (_, index) => {
    const n = (page - 1) * ITEMS_PER_PAGE + index + 1;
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
};

const exchangeFeed = (ctx: RequestContext, slug: string, title: string) => {
  const images = ctx.hosts['q2-rs-prod']?.origin ?? '';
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
  routes: [
    {
      name: 'partnerRss',
      method: 'GET',
      path: '/rss/:file',
      hosts: ['feeds'],
      handle: (ctx) => {
        const slug = (ctx.params.file ?? '').replace(/\.xml$/, '');
        const name = PORTALS[slug];
        if (!name || !ctx.params.file?.endsWith('.xml')) return notFound();
        return { raw: rss(ctx, slug, name), contentType: 'application/rss+xml; charset=utf-8' };
      },
    },
    {
      name: 'contentExchangeFeed',
      method: 'GET',
      path: '/content-exchange/:file',
      hosts: ['feeds'],
      handle: (ctx) => {
        const slug = (ctx.params.file ?? '').replace(/\.json$/, '');
        const title = EXCHANGES[slug];
        return title && ctx.params.file?.endsWith('.json')
          ? { body: exchangeFeed(ctx, slug, title) }
          : notFound();
      },
    },
    {
      name: 'epgPage',
      method: 'GET',
      path: '/epg/',
      hosts: ['feeds'],
      handle: (ctx) => ({
        raw: `<!doctype html><meta charset="utf-8"><title>TV program</title><h1>TV program ${escapeXml(
          ctx.query.get('identifier') ?? '',
        )}</h1>`,
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
});
