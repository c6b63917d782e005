import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// Ad slots per page type, and the insertion rules of in-text and in-feed banners. The unit ids
// carry the answering host's family and edition. A page type's set is the slot
// "banners:<page type>"; "empty" answers it with no sets.
const fixtures = fixtureFolder(join(__dirname, 'banners'));

const PAGE_TYPES = ['home_page', 'article_page', 'archive_page'] as const;

export const banners = defineModule({
  variants: {
    'banners:home_page': ['empty'],
    'banners:article_page': ['empty'],
    'banners:archive_page': ['empty'],
  },
  routes: [
    {
      name: 'banners',
      method: 'GET',
      path: '/api/v1/banners/',
      hosts: ['q2'],
      handle: (ctx) => {
        const pageType = ctx.query.get('page_type') ?? '';
        const known = (PAGE_TYPES as readonly string[]).includes(pageType);
        if (!known || variantOf(ctx.scenario.variants, `banners:${pageType}`) === 'empty') {
          return { body: fixtures.read('banners.empty', ctx) };
        }
        return { body: fixtures.read(`banners.${pageType}`, ctx) };
      },
    },
    {
      name: 'bannersDynamicInText',
      method: 'GET',
      path: '/api/v1/banners/dynamic-in-text/',
      hosts: ['q2'],
      handle: (ctx) => ({ body: fixtures.read('banners.dynamic-in-text', ctx) }),
    },
    {
      name: 'bannersDynamicInFeed',
      method: 'GET',
      path: '/api/v1/banners/dynamic-in-feed/',
      hosts: ['q2'],
      handle: (ctx) => ({ body: fixtures.read('banners.dynamic-in-feed', ctx) }),
    },
  ],
});
