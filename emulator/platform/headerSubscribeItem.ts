import { join } from 'node:path';
import { fixtureFolder, variantOf, type FixtureContext } from '../core/fixtures';
import type { RouteResult, ScenarioState } from '../core/types';

// The header's subscribe button: a menu of its own title, found through the menu search.
const fixtures = fixtureFolder(join(__dirname, 'headerSubscribeItem'));

export const HEADER_SUBSCRIBE_TITLE = 'Header subscribe item mobile app';

// imageOnly: a link with only a text-less picture, the whole button.
export const headerSubscribeVariants = {
  headerSubscribeItem: ['empty', 'noLink', 'emptyResults', 'imageOnly'],
} as const;

export const headerSubscribeAnswer = (ctx: FixtureContext & { scenario: ScenarioState }): RouteResult => {
  const variant = variantOf(ctx.scenario.variants, 'headerSubscribeItem');
  if (variant === 'emptyResults') return { body: { count: 0, next: null, previous: null, results: [] } };
  return { body: fixtures.read(variant ? `headerSubscribeItem.${variant}` : 'headerSubscribeItem', ctx) };
};
