import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// Ad slots per page type, and the insertion rules of in-text and in-feed banners. The unit ids
// carry the answering host's family and edition. A page type's set is the slot
// "banners:<page type>"; "empty" answers it with no sets, "edgeCases" with a set that lacks the
// billboard, repeats "in_feed_1", has a footer slot without units and a side unit without sizes.
// "banners:delivery" "late" holds the page types' sets back for BANNERS_LATE_MS.
// "banners:dynamic-in-text" serves other in-text rules (IN_TEXT_RULES), each in a file
// "banners.dynamic-in-text.<variant>"; a rule that fails to load is a fault on its route.
// "banners:dynamic-in-feed" does the same for the in-feed rule (IN_FEED_RULES).
const fixtures = fixtureFolder(join(__dirname, 'banners'));

const PAGE_TYPES = ['home_page', 'article_page', 'archive_page'] as const;

/** In-text rules: first position and step, a missing one of either, no banners to place; three banners after 3 and every 4. */
export const IN_TEXT_RULES = [
  'f2s3',
  'f1s1',
  'f0',
  's0',
  'sMissing',
  'fMissing',
  'emptyBanners',
  'f3s4',
] as const;

/** In-feed rules, each in a file "banners.dynamic-in-feed.<variant>": the rule's own cases. */
export const IN_FEED_RULES = ['f3s5', 's1', 's0', 'sMissing', 'f0', 'fMissing', 'appNotList'] as const;

export const BANNERS_LATE_MS = 3000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const banners = defineModule({
  variants: {
    'banners:home_page': ['empty', 'edgeCases'],
    'banners:article_page': ['empty', 'edgeCases'],
    'banners:archive_page': ['empty', 'edgeCases'],
    'banners:delivery': ['late'],
    'banners:dynamic-in-text': IN_TEXT_RULES,
    'banners:dynamic-in-feed': IN_FEED_RULES,
  },
  routes: [
    {
      name: 'banners',
      method: 'GET',
      path: '/api/v1/banners/',
      hosts: ['q2'],
      handle: async (ctx) => {
        if (variantOf(ctx.scenario.variants, 'banners:delivery') === 'late') await sleep(BANNERS_LATE_MS);
        const pageType = ctx.query.get('page_type') ?? '';
        const known = (PAGE_TYPES as readonly string[]).includes(pageType);
        const variant = variantOf(ctx.scenario.variants, `banners:${pageType}`);
        if (!known || variant === 'empty') {
          return { body: fixtures.read('banners.empty', ctx) };
        }
        return {
          body: fixtures.read(
            variant === 'edgeCases' ? `banners.${pageType}.edgeCases` : `banners.${pageType}`,
            ctx,
          ),
        };
      },
    },
    {
      name: 'bannersDynamicInText',
      method: 'GET',
      path: '/api/v1/banners/dynamic-in-text/',
      hosts: ['q2'],
      handle: (ctx) => {
        const rule = variantOf(ctx.scenario.variants, 'banners:dynamic-in-text');
        return {
          body: fixtures.read(rule ? `banners.dynamic-in-text.${rule}` : 'banners.dynamic-in-text', ctx),
        };
      },
    },
    {
      name: 'bannersDynamicInFeed',
      method: 'GET',
      path: '/api/v1/banners/dynamic-in-feed/',
      hosts: ['q2'],
      handle: (ctx) => {
        const rule = variantOf(ctx.scenario.variants, 'banners:dynamic-in-feed');
        return {
          body: fixtures.read(rule ? `banners.dynamic-in-feed.${rule}` : 'banners.dynamic-in-feed', ctx),
        };
      },
    },
  ],
});
