import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The partner portals of the latest news (their feeds: emulator/feeds/partnerFeeds.ts). Other
// answers in "latestNewsConfiguration": "edgeCases" (a hidden second entry, one without
// `source_url`, a repeated slug), "oddFeeds" (one-item, malformed and empty feeds),
// "noneDisplayable", "empty" (an empty list) and "record" (a record instead of a list).
const fixtures = fixtureFolder(join(__dirname, 'latestNewsConfiguration'));

export const latestNewsConfiguration = defineModule({
  variants: {
    latestNewsConfiguration: ['edgeCases', 'oddFeeds', 'noneDisplayable', 'empty', 'record'],
  },
  routes: [
    {
      name: 'latestNewsConfiguration',
      method: 'GET',
      path: '/api/v1/latest-news-configuration/',
      hosts: ['q2'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'latestNewsConfiguration');
        return {
          body: fixtures.read(
            variant ? `latestNewsConfiguration.${variant}` : 'latestNewsConfiguration',
            ctx,
          ),
        };
      },
    },
  ],
});
