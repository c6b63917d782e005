import { light, type LightSchema } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { emptyBodySchema, listSkippingBadItems } from '../schemaParts';
import type { BannerAdUnit, BannerSet, BannerSlot, DynamicBannerRule } from './bannerTypes';

// The banner answers. A slot without a text label, or an ad unit without a text unit id, is
// of no use to the banner views and is skipped; a size that is not a text is dropped.

const adUnitSchema: LightSchema<BannerAdUnit> = light.looseObject({
  unit_id: light.string(),
  banner_sizes: light
    .array(light.unknown())
    .catch([])
    .transform((sizes) => sizes.filter((size): size is string => typeof size === 'string')),
});

const slotSchema: LightSchema<BannerSlot> = light.looseObject({
  label: light.string(),
  app: listSkippingBadItems(adUnitSchema).catch([]),
});

const slotsSchema = listSkippingBadItems(slotSchema).catch([]);

/**
 * The page type's set is the first entry of the answer's `results`; an empty list, or a first
 * entry that is not a record, gives no set. An answer without a list is no banner answer.
 */
export const bannerPageAnswerSchema = light
  .looseObject({ results: light.array(light.unknown()) })
  .transform(({ results }): BannerSet | undefined => {
    const first = results[0];
    return isRecord(first) ? { ...first, banners: slotsSchema.parse(first.banners) } : undefined;
  });

/**
 * A count of body elements or list entries. One the platform did not send, or sent as no
 * whole number of at least 0, stays absent: a missing first position places no banner, which
 * 0 would not say.
 */
const countSchema = light.number().int().nonnegative().optional().catch(undefined);

/**
 * An insertion rule; an answer without a body holds no rule (the slice keeps an empty list
 * then), and one that is not a record is no rule answer.
 */
export const dynamicBannerRuleSchema = light.union([
  emptyBodySchema.transform(() => null),
  light.looseObject({
    banners: slotsSchema,
    elements_number_first_placeholder: countSchema,
    elements_number_step: countSchema,
  }) as LightSchema<DynamicBannerRule>,
]);
