import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The TV guide's web address and the parameters the app passes to it, per edition.
const fixtures = fixtureFolder(join(__dirname, 'epg'));

export const epg = defineModule({
  variants: { epg: ['malformed', 'fail', 'pending'] },
  routes: [
    {
      name: 'epg',
      method: 'GET',
      path: '/api/v1/epg-data/',
      hosts: ['q2'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'epg');
        return { body: fixtures.read(variant ? `epg.${variant}` : 'epg', ctx) };
      },
    },
  ],
});
