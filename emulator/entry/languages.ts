import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The Orbel entry host's per-edition API table: each edition's Q1 and Q2 bases per environment.
const fixtures = fixtureFolder(join(__dirname, 'languages'));

export const languages = defineModule({
  variants: { languages: ['rsWithoutQ2'] },
  routes: [
    {
      name: 'languages',
      method: 'GET',
      path: '/languages.json',
      hosts: ['orbelEntry'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'languages');
        return { body: fixtures.read(variant ? `languages.${variant}` : 'languages', ctx) };
      },
    },
  ],
});
