import type { BannerAdUnit, BannerSet, BannerSlot, DynamicBannerRule } from './bannerTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseAdUnit = (value: unknown): BannerAdUnit | null => {
  if (!isRecord(value) || typeof value.unit_id !== 'string') return null;
  const sizes = Array.isArray(value.banner_sizes) ? value.banner_sizes : [];
  return { ...value, unit_id: value.unit_id, banner_sizes: sizes.filter((size) => typeof size === 'string') };
};

/** A slot the banner views can use: a text label and its ad units; anything else is skipped. */
const parseSlot = (value: unknown): BannerSlot | null => {
  if (!isRecord(value) || typeof value.label !== 'string') return null;
  const units = Array.isArray(value.app) ? value.app.map(parseAdUnit) : [];
  return { ...value, label: value.label, app: units.filter((unit) => unit !== null) };
};

const parseSlots = (value: unknown): BannerSlot[] =>
  Array.isArray(value) ? value.map(parseSlot).filter((slot) => slot !== null) : [];

export class MalformedBannersAnswer extends Error {
  constructor() {
    super('Banner answer without a results list');
    this.name = 'MalformedBannersAnswer';
  }
}

/**
 * The page type's set is the first entry of the answer's `results`; an empty list gives no
 * set. An answer without a list is not a banner answer at all and counts as a failure.
 */
export const parseBannerPageAnswer = (answer: unknown): BannerSet | undefined => {
  if (!isRecord(answer) || !Array.isArray(answer.results)) throw new MalformedBannersAnswer();
  const first: unknown = answer.results[0];
  if (!isRecord(first)) return undefined;
  return { ...first, banners: parseSlots(first.banners) };
};

const asCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** An insertion rule, or none when the answer holds no rule (the slice keeps an empty list then). */
export const parseDynamicBannerRule = (answer: unknown): DynamicBannerRule | null => {
  if (!isRecord(answer)) return null;
  return {
    ...answer,
    banners: parseSlots(answer.banners),
    elements_number_first_placeholder: asCount(answer.elements_number_first_placeholder),
    elements_number_step: asCount(answer.elements_number_step),
  };
};
