import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';
import { UNUSABLE_BASES } from './unusableBases';

// The Lumo entry host's API table: one base per environment and the Q1 production base.
// "unusableBases" names none a client could use.
const fixtures = fixtureFolder(join(__dirname, 'mobileBaseUrl'));

export const mobileBaseUrl = defineModule({
  variants: { mobileBaseUrl: ['prodOnly', 'unusableBases'] },
  routes: [
    {
      name: 'mobileBaseUrl',
      method: 'GET',
      path: '/api/v1/mobile-base-url/',
      hosts: ['lumoEntry'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'mobileBaseUrl');
        if (variant === 'unusableBases') {
          return {
            body: {
              api: {
                green: UNUSABLE_BASES.script,
                blue: UNUSABLE_BASES.hugeHost,
                prod: UNUSABLE_BASES.blank,
                prod_q1: UNUSABLE_BASES.otherScheme,
              },
            },
          };
        }
        return { body: fixtures.read(variant ? `mobileBaseUrl.${variant}` : 'mobileBaseUrl', ctx) };
      },
    },
  ],
});
