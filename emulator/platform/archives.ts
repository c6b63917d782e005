import { imageRecord } from '../content/model';
import { notFound } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import { seededArticle } from './articles/records';
import { teaserAt } from './pages/teasers';
import { listPage } from '../core/paging';

// Archive fixtures: category, tag and author archives of set lengths and failures, the tag and
// author look-ups by slug that lead to them, tags by id with and without branding, and the
// branding of one category page. The list, look-up and branding routes (lists.ts, content.ts,
// pages.ts) ask here first and answer from the seed when these fixtures name nothing.
//
// Categories: 1001 holds exactly one page (count 20, 20 results), 1002 21 articles, 1003 none,
// 1004 answers 500, 1005 times out the first time it is asked after a reset and then holds 21,
// 1006 drops the connection, 1007 holds 5 and has a branded page. Tags: "video" is 77 with 21
// articles and no branding, "izbori-uzivo" is 78 with 5 and a branding, "no-id" answers an
// empty record, "boom" 500. Authors: "ana" (all three names, four social links, a long
// biography) and "mono" (a middle name only), "nobody" answers 404. Article 6901 is filed
// under category 1002 and links, in its body, to the tag and author archives by address.

export const ARCHIVE_CATEGORY = {
  onePage: 1001,
  twoPages: 1002,
  empty: 1003,
  serverError: 1004,
  timeoutOnce: 1005,
  reset: 1006,
  branded: 1007,
} as const;

export const ARCHIVE_TAG = { video: 77, branded: 78 } as const;
export const ARCHIVE_AUTHOR = { ana: 501, mono: 502 } as const;

type Category = { id: number; title: string; slug: string; count: number };

const CATEGORIES: Record<number, Category> = {
  1001: { id: 1001, title: 'Hronika', slug: 'hronika', count: 20 },
  1002: { id: 1002, title: 'Svet', slug: 'svet', count: 21 },
  1003: { id: 1003, title: 'Kultura', slug: 'kultura', count: 0 },
  1004: { id: 1004, title: 'Nauka', slug: 'nauka', count: 21 },
  1005: { id: 1005, title: 'Region', slug: 'region', count: 21 },
  1006: { id: 1006, title: 'Zdravlje', slug: 'zdravlje', count: 21 },
  1007: { id: 1007, title: 'Magazin', slug: 'magazin', count: 5 },
};

const TAG_RECORDS: Record<string, Record<string, unknown>> = {
  video: {
    id: ARCHIVE_TAG.video,
    name: 'Video',
    slug: 'video',
    title: 'Video',
    description: 'Najnoviji video prilozi.',
  },
  'izbori-uzivo': {
    id: ARCHIVE_TAG.branded,
    name: 'Izbori uživo',
    slug: 'izbori-uzivo',
    title: 'Izbori uživo: sve o glasanju',
    description: 'Rezultati i izlaznost iz svih izbornih mesta.',
  },
};

const TAG_COUNTS: Record<number, number> = { [ARCHIVE_TAG.video]: 21, [ARCHIVE_TAG.branded]: 5 };
const AUTHOR_COUNTS: Record<number, number> = { [ARCHIVE_AUTHOR.ana]: 21, [ARCHIVE_AUTHOR.mono]: 3 };

/** The branding record of a branded archive: header, card and load-more colours, title band. */
const archiveBranding = (origin: string) => ({
  branding_json: {
    header: { icon_and_text: '#fff4d6', status_bar_color_light: true },
    body: {
      related_news_block: {
        article_card_category: '#b3261e',
        article_card_comment_balloon_text: '#ffffff',
        article_card_comment_balloon_background: '#b3261e',
      },
    },
    action_button: { primary: '#fff4d6', secondary: '#7a1c14' },
  },
  sections: { title: { image: null, color: '#7a1c14' }, logo: imageRecord(origin, 9003) },
});

const BIOGRAPHY = [
  'Ana Marija Kovačević piše o politici i društvu od 2009. godine.',
  'Izveštavala je sa parlamentarnih i lokalnih izbora u celom regionu, vodila je rubriku o',
  'lokalnoj samoupravi i uređivala serijal o malim opštinama i njihovim budžetima.',
  'Za istraživački rad o javnim nabavkama dobila je nagradu udruženja novinara,',
  'a njeni tekstovi o klimatskim promenama prevedeni su na četiri jezika.',
  'Predaje na letnjoj školi novinarstva i vodi podkast o medijskoj pismenosti.',
].join(' ');

const authorRecords = (origin: string): Record<string, Record<string, unknown>> => ({
  ana: {
    id: ARCHIVE_AUTHOR.ana,
    first_name: 'Ana',
    middle_name: 'Marija',
    last_name: 'Kovačević',
    slug: 'ana',
    image: imageRecord(origin, 9001),
    title: 'Urednica politike',
    biography: BIOGRAPHY,
    social_links: [
      { social_platform_name: 'facebook', social_platform_url: `${origin}/autor/ana/facebook` },
      { social_platform_name: 'Instagram', social_platform_url: `${origin}/autor/ana/instagram` },
      { social_platform_name: 'X', social_platform_url: `${origin}/autor/ana/x` },
      { social_platform_name: 'LINKEDIN', social_platform_url: `${origin}/autor/ana/linkedin` },
    ],
  },
  mono: {
    id: ARCHIVE_AUTHOR.mono,
    first_name: '',
    middle_name: 'Mono',
    last_name: '',
    slug: 'mono',
    image: null,
    title: '',
    biography: 'Kratko.',
    social_links: [],
  },
});

// The categories that already timed out once since the last reset.
const timedOut = new Set<number>();

const HOUR = 3_600_000;
const ANCHOR = Date.parse('2026-12-22T12:00:00+01:00');

/** `total` teasers of one archive, newest first, the category's own label on its cards. */
const teasers = (origin: string, total: number, category?: Category) =>
  Array.from({ length: total }, (_, index) => {
    const teaser = teaserAt(origin, index, ANCHOR, index * HOUR);
    return {
      ...teaser,
      title: `${index + 1}. ${teaser.title}`,
      ...(category ? { categories: [{ id: category.id, title: category.title, slug: category.slug }] } : {}),
    };
  });

const page = (ctx: RequestContext, items: unknown[], count: number, limit: number, offset: number) =>
  listPage(ctx, count, limit, offset, items.slice(offset, offset + limit));

const numberOf = (query: URLSearchParams, name: string) => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

/** A page of an archive of these fixtures, or undefined for the seed's lists. */
export const archiveListAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const { query } = ctx;
  const limit = Math.min(100, Math.max(1, numberOf(query, 'limit') ?? 20));
  const offset = numberOf(query, 'offset') ?? 0;
  const categoryId = numberOf(query, 'category');
  const category = categoryId === undefined ? undefined : CATEGORIES[categoryId];
  if (category) {
    if (category.id === ARCHIVE_CATEGORY.serverError)
      return { status: 500, body: { detail: 'Server error' } };
    if (category.id === ARCHIVE_CATEGORY.reset) return { drop: 'reset' };
    if (category.id === ARCHIVE_CATEGORY.timeoutOnce && !timedOut.has(category.id)) {
      timedOut.add(category.id);
      return { drop: 'hang' };
    }
    return {
      body: page(ctx, teasers(ctx.host.origin, category.count, category), category.count, limit, offset),
    };
  }
  const tag = numberOf(query, 'tag');
  if (tag !== undefined && TAG_COUNTS[tag] !== undefined) {
    const total = TAG_COUNTS[tag];
    return { body: page(ctx, teasers(ctx.host.origin, total), total, limit, offset) };
  }
  const author = numberOf(query, 'author');
  if (author !== undefined && AUTHOR_COUNTS[author] !== undefined) {
    const total = AUTHOR_COUNTS[author];
    return { body: page(ctx, teasers(ctx.host.origin, total), total, limit, offset) };
  }
  return undefined;
};

/** A tag by slug of these fixtures, or undefined for the seed's. */
export const archiveTagBySlugAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const slug = ctx.params.slug ?? '';
  if (slug === 'no-id') return { body: {} };
  if (slug === 'boom') return { status: 500, body: { detail: 'Server error' } };
  const tag = TAG_RECORDS[slug];
  return tag ? { body: { ...tag, branding: null } } : undefined;
};

/** A tag by id of these fixtures (the branded one with its branding), or undefined. */
export const archiveTagByIdAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const id = Number(ctx.params.id);
  const tag = Object.values(TAG_RECORDS).find((record) => record.id === id);
  if (!tag) return undefined;
  return { body: { ...tag, branding: id === ARCHIVE_TAG.branded ? archiveBranding(ctx.host.origin) : null } };
};

/** An author by slug of these fixtures, or undefined for the seed's. */
export const archiveAuthorBySlugAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const slug = ctx.params.slug ?? '';
  if (slug === 'nobody') return notFound();
  const author = authorRecords(ctx.host.origin)[slug];
  return author ? { body: author } : undefined;
};

/** The page branding of a branded category archive, or undefined for the landing pages'. */
export const archivePageBrandingAnswer = (ctx: RequestContext): RouteResult | undefined =>
  Number(ctx.params.id) === ARCHIVE_CATEGORY.branded ? { body: archiveBranding(ctx.host.origin) } : undefined;

export const ARCHIVE_LINKS_ARTICLE_ID = 6901;

/** An article of category 1002 whose body links to tag and author archives of the active site. */
export const archiveLinksArticle = (origin: string) => {
  const base = seededArticle(origin, 6001);
  if (!base) return null;
  const links = [
    `Pogledajte i <a href="${origin}/tag/video/">sve video priloge</a>,`,
    `<a href="${origin}/tag/no-id/">oznaku bez stranice</a>,`,
    `<a href="${origin}/tag/boom/">oznaku koja ne odgovara</a>`,
    `i <a href="${origin}/autor/ana/">tekstove autorke</a>.`,
  ].join(' ');
  return {
    ...base,
    id: ARCHIVE_LINKS_ARTICLE_ID,
    title: 'Svet u jednom danu: pregled najvažnijih vesti',
    categories: [{ id: ARCHIVE_CATEGORY.twoPages, title: 'Svet', slug: 'svet' }],
    body: [
      {
        block_type: 'RichTextEditor',
        value: '<p data-block-key="a1">Najvažnije vesti iz sveta u jednom pregledu.</p>',
      },
      { block_type: 'RichTextEditor', value: `<p data-block-key="a2">${links}</p>` },
    ],
  };
};

export const archives = defineModule({
  service: () => ({ reset: () => timedOut.clear() }),
  routes: [],
});
