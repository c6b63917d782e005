import { isRecord } from '@/services/text/valueHelpers';
import type { BannerSlot, DynamicBannerRule } from './bannerTypes';

// Where the in-text and in-feed banners go, counted by element: the rules both an article's
// body and the news lists place banners by. Apart from the body's preparation, so a list does
// not load the HTML parser with them.

/** Advanced by the banner passes, so one banner is never placed twice. */
export type BannerIndex = { current: number };

export type BannerRule = (count: number, config: DynamicBannerRule, bannerIndex: BannerIndex) => boolean;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const bannersOf = (config: DynamicBannerRule | null | undefined): readonly BannerSlot[] =>
  isRecord(config) && Array.isArray(config.banners) ? config.banners : [];

const hasBannerLeft = (config: DynamicBannerRule, bannerIndex: BannerIndex) =>
  bannerIndex.current < bannersOf(config).length;

/** The first banner: after element number `elements_number_first_placeholder`, when one is left. */
export const shouldInsertPrimaryBannerHandler: BannerRule = (count, config, bannerIndex) =>
  isRecord(config) &&
  isWholeNumber(config.elements_number_first_placeholder) &&
  count === config.elements_number_first_placeholder &&
  hasBannerLeft(config, bannerIndex);

/**
 * The further banners: after every `elements_number_step`-th element past the first banner.
 * A step that is missing, not a whole number or not above 0 places none, so a bad step can
 * neither put a banner after every element nor keep the pass from ending.
 */
export const shouldInsertStepBannerHandler: BannerRule = (count, config, bannerIndex) => {
  if (!isRecord(config)) return false;
  const first = config.elements_number_first_placeholder;
  const step = config.elements_number_step;
  if (!isWholeNumber(first) || first < 0 || !isWholeNumber(step) || step <= 0) return false;
  const distance = count - first - 1;
  return distance > 0 && distance % step === 0 && hasBannerLeft(config, bannerIndex);
};
