/*
 * Answers one GET route with a JSON fixture from the folder beside it, chosen on each request by
 * the scenario's variant.
 */
import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The partner teaser feeds that content-exchange blocks name by label.
const fixtures = fixtureFolder(join(__dirname, 'contentExchange'));

export const contentExchange = defineModule({
  variants: { contentExchange: ['empty', 'notAList'] },
  routes: [
    {
      name: 'contentExchange',
      method: 'GET',
      path: '/api/v1/content-exchange-api-urls/',
      hosts: ['q2'],
      handle: (ctx) => {
        // Without a variant the plain "contentExchange" fixture is read; with "empty" it is
        // "contentExchange.empty", so each listed variant needs a fixture of that name.
        const variant = variantOf(ctx.scenario.variants, 'contentExchange');
        return { body: fixtures.read(variant ? `contentExchange.${variant}` : 'contentExchange', ctx) };
      },
    },
  ],
});
