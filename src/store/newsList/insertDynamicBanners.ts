import {
  shouldInsertPrimaryBannerHandler,
  shouldInsertStepBannerHandler,
} from '@/store/banners/bannerCountRules';
import { BannerPageVariant, type DynamicBannerRule } from '@/store/banners/bannerTypes';
import type { RootState } from '../rootReducer';

// In-feed banners between the rows of an article list, at the positions the platform's rule
// names: the first after F items, each further one S entries later, every banner once.

export const DYNAMIC_BANNER_TYPE = 'dynamic_banner';

/** A banner's place in a list: its label and the fields of its first app unit. */
export type DynamicBannerItem = {
  type: typeof DYNAMIC_BANNER_TYPE;
  label: string;
  unit_id?: string;
  bannerSizes?: string[];
  [field: string]: unknown;
};

export const isDynamicBannerItem = (item: unknown): item is DynamicBannerItem =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === DYNAMIC_BANNER_TYPE;

type Rule = DynamicBannerRule | [] | null | undefined;

const bannersOf = (rule: Rule) =>
  rule && !Array.isArray(rule) && Array.isArray(rule.banners) ? rule.banners : [];

type BannerDefinition = { label: string; app?: unknown };

// One entry per banner of a rule, made once: a list that grows by a page keeps the entries it
// held, so the rows drawn for them are kept as they are (a new object would draw the row anew).
const entries = new WeakMap<BannerDefinition, DynamicBannerItem>();

const bannerEntry = (definition: BannerDefinition): DynamicBannerItem => {
  const kept = entries.get(definition);
  if (kept) return kept;
  const unit = Array.isArray(definition.app) ? (definition.app[0] as object | undefined) : undefined;
  const entry: DynamicBannerItem = { type: DYNAMIC_BANNER_TYPE, label: definition.label, ...(unit ?? {}) };
  if (typeof definition === 'object' && definition !== null) entries.set(definition, entry);
  return entry;
};

/** The in-feed rule kept beside the archive page's banner set; nothing until it is loaded. */
export const selectDynamicInFeedBannersFromRootState = (state: RootState): Rule =>
  state.banners[BannerPageVariant.ARCHIVE_PAGE]?.dynamicBanners;

/**
 * The list with its banners; the list itself when it is empty, when there is no rule or no
 * banner, or when the switch is off. The inputs are never changed.
 */
export const insertDynamicBanners = <T>(
  list: readonly T[],
  rule: Rule,
  enabled: boolean,
): readonly (T | DynamicBannerItem)[] => {
  const banners = bannersOf(rule);
  if (!enabled || list.length === 0 || banners.length === 0 || !rule || Array.isArray(rule)) return list;
  const index = { current: 0 };
  const take = () => bannerEntry(banners[index.current++]!);

  const first: (T | DynamicBannerItem)[] = [];
  list.forEach((item, position) => {
    first.push(item);
    if (shouldInsertPrimaryBannerHandler(position + 1, rule, index)) first.push(take());
  });
  const result: (T | DynamicBannerItem)[] = [];
  first.forEach((entry, position) => {
    result.push(entry);
    if (shouldInsertStepBannerHandler(position + 1, rule, index)) result.push(take());
  });
  if (isDynamicBannerItem(result[result.length - 1])) result.pop();
  return result;
};
