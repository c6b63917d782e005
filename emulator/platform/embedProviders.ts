/*
 * Serves the embed provider list from a fixture folder through a single GET route, letting the
 * scenario swap in another answer.
 */
import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// URL patterns of embeddable posts and the oEmbed endpoint of each.
const fixtures = fixtureFolder(join(__dirname, 'embedProviders'));

export const embedProviders = defineModule({
  variants: { embedProviders: ['empty', 'youtubeOnly'] },
  routes: [
    {
      name: 'embedProviders',
      method: 'GET',
      path: '/api/v1/embed-providers/',
      hosts: ['q2'],
      handle: (ctx) => {
        // The variant becomes a suffix of the fixture's name: "youtubeOnly" reads
        // "embedProviders.youtubeOnly", and no variant reads "embedProviders".
        const variant = variantOf(ctx.scenario.variants, 'embedProviders');
        return { body: fixtures.read(variant ? `embedProviders.${variant}` : 'embedProviders', ctx) };
      },
    },
  ],
});
