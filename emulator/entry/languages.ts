import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';
import { UNUSABLE_BASES } from './unusableBases';

// The Orbel entry host's per-edition API table: each edition's Q1 and Q2 bases per environment.
// "unusableBases" is the table with no Q2 base of "rs" a client could use.
const fixtures = fixtureFolder(join(__dirname, 'languages'));

type Table = Record<string, { apiQ2?: Record<string, string> }>;

export const languages = defineModule({
  variants: { languages: ['rsWithoutQ2', 'unusableBases'] },
  routes: [
    {
      name: 'languages',
      method: 'GET',
      path: '/languages.json',
      hosts: ['orbelEntry'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'languages');
        if (variant === 'unusableBases') {
          const table = fixtures.read<Table>('languages', ctx);
          table.rs = {
            ...table.rs,
            apiQ2: {
              green: UNUSABLE_BASES.blank,
              blue: UNUSABLE_BASES.hugeHost,
              prod: UNUSABLE_BASES.script,
            },
          };
          return { body: table };
        }
        return { body: fixtures.read(variant ? `languages.${variant}` : 'languages', ctx) };
      },
    },
  ],
});
