import { variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The ad server the browser build asks for its banners, in an ad server's terms: the unit as
// "iu", the accepted sizes as "sz" ("320x100|320x50"), "npa" for non-personalised ads and the
// custom targeting as "cust_params"; the request log keeps all of it. It serves the first size
// asked for. Three switches name a unit of the banner fixtures by its last segment:
// "ads:fail" serves it no ad, "ads:late" answers it after LATE_AD_MS and "ads:otherSize" serves
// it a size it did not ask for (`serve('ads:fail', 'home_in_feed_1')`).

/** The last segments of the ad units in the banner fixtures. */
export const AD_UNIT_SEGMENTS = [
  'home_billboard',
  'home_side_1',
  'home_side_2',
  'home_in_feed_1',
  'home_in_feed_2',
  'home_in_feed_3',
  'home_footer',
  'article_billboard',
  'article_after_lead',
  'article_footer',
  'archive_billboard',
  'archive_in_feed',
  'feed_1',
  'feed_2',
  'feed_3',
  'in_text_1',
  'in_text_2',
] as const;

export const LATE_AD_MS = 2500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const parseSize = (text: string) => {
  const match = /^(\d+)x(\d+)$/.exec(text.trim());
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
};

const OTHER_SIZES = [
  { width: 320, height: 50 },
  { width: 300, height: 250 },
];

export const ads = defineModule({
  variants: {
    'ads:fail': AD_UNIT_SEGMENTS,
    'ads:late': AD_UNIT_SEGMENTS,
    'ads:otherSize': AD_UNIT_SEGMENTS,
  },
  routes: [
    {
      name: 'adRequest',
      method: 'GET',
      path: '/gampad/ads',
      hosts: ['ads'],
      handle: async ({ query, scenario }) => {
        const unit = query.get('iu') ?? '';
        const asked = (query.get('sz') ?? '').split('|').map(parseSize);
        const first = asked[0];
        if (!unit || !first || asked.some((size) => size === null)) {
          return { status: 400, body: { detail: 'A unit and its sizes are needed.' } };
        }
        const segment = unit.split('/').pop() ?? '';
        const switchedOn = (slot: string) => variantOf(scenario.variants, slot) === segment;
        if (switchedOn('ads:fail')) return { status: 204, raw: '' };
        if (switchedOn('ads:late')) await sleep(LATE_AD_MS);
        const served = switchedOn('ads:otherSize')
          ? (OTHER_SIZES.find((other) =>
              asked.every((size) => size?.width !== other.width || size.height !== other.height),
            ) ?? first)
          : first;
        return { body: { ...served, unit } };
      },
    },
  ],
});
