/*
 * Brings together the paged entries and the new-entry socket and draws them as one block. The
 * entries hook supplies the list, the total, the paging state and the retry; the list then goes
 * through useDrawnEntries, which hands it on a few at a time, and each entry it returns becomes a
 * card. The total goes to the header, the paging state to the footer, and a failed read puts a
 * retry row between the cards and the footer. Both hooks get the same article id, or undefined
 * when there is none.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { GradientProps } from '@/components/AngledGradient/AngledGradient';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import { RetryRow } from '@/components/RetryRow/RetryRow';
import { LIVE_BLOG_RETRY_ID, useLiveBlogEntries } from '@/screens/Article/liveBlog/useLiveBlogEntries';
import { useLiveBlogSocket } from '@/screens/Article/liveBlog/useLiveBlogSocket';
import { isRecord } from '@/services/text/valueHelpers';
import { selectLiveBlogConfig } from '@/store/appEntry/appEntrySelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useTranslation } from 'react-i18next';
import { LiveBlogEntry } from './LiveBlogEntry';
import { LiveBlogFooter } from './LiveBlogFooter';
import { LiveBlogHeader } from './LiveBlogHeader';
import { useDrawnEntries } from './useDrawnEntries';

export type LiveBlogProps = {
  articleId?: number | string;
  /** The article's `live_blog_is_active`; only false closes the socket, a missing mark counts as live. */
  isActive?: unknown;
  bannerTargeting?: BannerTargeting | null;
  hideDynamicBanners?: boolean;
  /**
   * The header and the footer use only its button_gradient; the entries receive the whole object
   * for their body blocks.
   */
  brandingLiveBlog?: BodyBranding | null;
};

/**
 * Turns anything that is not a string into '', so that || at the call site falls back to a
 * translation.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A branding gradient that has colours to draw, else none. */
export const brandingGradientOf = (value: unknown): GradientProps | undefined => {
  if (!isRecord(value) || !Array.isArray(value.colors)) return undefined;
  // Drops values that are not strings: [1, null] leaves nothing, and the result is then undefined,
  // so that the caller's ?? moves on to the theme's gradient.
  const colors = value.colors.filter((color): color is string => typeof color === 'string');
  if (colors.length === 0) return undefined;
  return {
    colors,
    locations: Array.isArray(value.locations) ? (value.locations as number[]) : undefined,
    angle: typeof value.angle === 'number' ? value.angle : undefined,
  };
};

/** The Lumo live blog: header, entries 20 at a time, load more, and the new-entry socket. */
const LiveBlogView = ({
  articleId,
  isActive,
  bannerTargeting,
  hideDynamicBanners,
  brandingLiveBlog,
}: LiveBlogProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors, gradients } = useThemeStyles();
  const labels = useAppSelector(selectLiveBlogConfig);
  // Only null and undefined count as no id. An articleId of 0 stays 0 and is passed on to the
  // hooks.
  const id = articleId ?? '';
  const hasId = id !== '';
  // Called on every render, as hooks must be; a missing id or a closed blog is passed in as an
  // argument and not handled by skipping the call.
  useLiveBlogSocket({ articleId: hasId ? id : undefined, isEnabled: isActive !== false, dispatch });

  const { entries, entriesCount, hasNextPage, isFetching, loadMore, failed, retry } = useLiveBlogEntries(
    hasId ? id : undefined,
  );
  const drawnEntries = useDrawnEntries(entries);
  // Tries the branding gradient, then the theme's linear one, then a flat fill made of primary700
  // twice. The memo keeps the object the same between renders, so the memoised header is not
  // redrawn when only the entries change.
  const headerGradient = useMemo(
    () =>
      brandingGradientOf(brandingLiveBlog?.button_gradient) ??
      gradients.gradientsLinear ?? { colors: [colors.primary700, colors.primary700] },
    [brandingLiveBlog, gradients.gradientsLinear, colors.primary700],
  );

  return (
    <View>
      <LiveBlogHeader
        colors={colors}
        gradients={headerGradient}
        entriesCount={entriesCount}
        title={text(labels.live_label) || t('badges:live')}
      />
      <View style={styles.list}>
        {drawnEntries.map((entry, index) => (
          <LiveBlogEntry
            key={entry.id}
            data={entry}
            itemIndex={index}
            bannerTargeting={bannerTargeting}
            hideDynamicBanners={hideDynamicBanners}
            branding={brandingLiveBlog}
          />
        ))}
        {failed ? (
          <RetryRow idPrefix={LIVE_BLOG_RETRY_ID} onRetry={retry} buttonColor={colors.primary700} />
        ) : null}
        <LiveBlogFooter
          colors={colors}
          onPress={loadMore}
          hasNextPage={hasNextPage}
          isFetching={isFetching}
          loadMoreButtonLabel={text(labels.load_more_label)}
          branding={brandingLiveBlog as Record<string, unknown> | null | undefined}
        />
      </View>
    </View>
  );
};

/**
 * Props are compared shallowly, so a parent that builds a new branding or targeting object on each
 * render makes the block render again.
 */
export const LiveBlog = memo(LiveBlogView);

const styles = StyleSheet.create({ list: { paddingVertical: SPACING.M16 } });
