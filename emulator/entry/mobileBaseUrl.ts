import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The Lumo entry host's API table: one base per environment and the Q1 production base.
const fixtures = fixtureFolder(join(__dirname, 'mobileBaseUrl'));

export const mobileBaseUrl = defineModule({
  variants: { mobileBaseUrl: ['prodOnly'] },
  routes: [
    {
      name: 'mobileBaseUrl',
      method: 'GET',
      path: '/api/v1/mobile-base-url/',
      hosts: ['lumoEntry'],
      handle: (ctx) => {
        const variant = variantOf(ctx.scenario.variants, 'mobileBaseUrl');
        return { body: fixtures.read(variant ? `mobileBaseUrl.${variant}` : 'mobileBaseUrl', ctx) };
      },
    },
  ],
});
