import { variantOf } from '../core/fixtures';
import { defineModule, type RequestContext } from '../core/types';

// The consent platform's storage location: what it knows of this device's consent for an app
// identifier, and whether the reader still has to answer the banner. A first visit needs the
// banner; the variants stand for a reader who already answered, and an app the platform does
// not start for.

const CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'C0011'] as const;

const categories = (given: boolean) =>
  Object.fromEntries(CATEGORIES.map((id) => [id, given || id === 'C0001' ? 1 : 0]));

const ANSWERS = {
  firstVisit: { status: true, shouldShowBanner: true, categories: categories(false) },
  accepted: { status: true, shouldShowBanner: false, categories: categories(true) },
  refused: { status: true, shouldShowBanner: false, categories: categories(false) },
  notStarted: { status: false, shouldShowBanner: false, categories: {} },
} as const;

type Variant = Exclude<keyof typeof ANSWERS, 'firstVisit'>;

const answerOf = (ctx: RequestContext) =>
  ANSWERS[(variantOf(ctx.scenario.variants, 'consent') as Variant | undefined) ?? 'firstVisit'];

export const consent = defineModule({
  variants: { consent: ['accepted', 'refused', 'notStarted'] },
  routes: [
    {
      name: 'consentStart',
      method: 'GET',
      path: '/consent/:appId',
      hosts: ['consent'],
      handle: (ctx) => ({ body: answerOf(ctx) }),
    },
    {
      name: 'consentBanner',
      method: 'GET',
      path: '/consent/:appId/banner',
      hosts: ['consent'],
      handle: (ctx) => ({ body: { shouldShowBanner: answerOf(ctx).shouldShowBanner } }),
    },
  ],
});
