/*
 * Describes the data and props a content block is drawn from, and reads the two fields that need a
 * fallback. Block fields are mostly typed unknown, so code has to narrow them before use; the two
 * readers at the end do so for the id and the articles, and accept a missing block as well.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import type { PostCardVariantName } from '@/postCard/postCardVariants';

import type { ActionFooterProps } from '../blockFrame/frameTypes';
import type { BlockArticle } from './blockCardRecords';
import type { SectionBranding } from './blockColorTypes';

/** The fields of a content block that its frame and cards read; anything may be missing or odd. */
export type CustomBlockData = {
  id?: unknown;
  articles?: readonly BlockArticle[] | null;
  article_number?: unknown;
  primary_articles?: unknown;
  brand_colors?: unknown;
  background_image_mobile?: unknown;
  background_image?: unknown;
  title?: unknown;
  header_link?: unknown;
  action_button?: unknown;
  breaking_badge?: unknown;
  live_badge?: unknown;
  /**
   * Lets other fields be read too, but as unknown.
   */
  [field: string]: unknown;
};

/** The video block's list window: its start and the list's styles. */
export type ListWithArrowButtonScrollProps = {
  currentIndex?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type CustomBlockProps = {
  block: CustomBlockData;
  blockIndex: number;
  wrapperStyles?: StyleProp<ViewStyle>;
  branding?: SectionBranding | null;
  isExternalBlock?: boolean;
  analyticsData?: PostCardAnalyticsData;
  actionFooterProps?: ActionFooterProps;
  blockWithOnlyFirstArticle?: CustomBlockData;
  listWithArrowButtonScrollProps?: ListWithArrowButtonScrollProps;
  overridePostCardVariant?: PostCardVariantName;
};

/**
 * An id of another type is not converted: a numeric 7 gives the empty string, not "7".
 */
export const blockIdOf = (block: CustomBlockData | null | undefined): string =>
  typeof block?.id === 'string' ? block.id : '';

/**
 * Checks the list, not its items. The fallback is a new array on each call, so it is no stable
 * hook dependency.
 */
export const articlesOf = (block: CustomBlockData | null | undefined): readonly BlockArticle[] =>
  Array.isArray(block?.articles) ? block.articles : [];
