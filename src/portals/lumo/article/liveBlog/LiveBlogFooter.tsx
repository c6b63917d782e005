/*
 * Draws the button that asks for the next page, or nothing once there is none. The text and the
 * loader are both handed to CustomGradientButton, which shows one or the other by the fetching
 * status.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { LoaderVariants } from '@/components/Loader/Loader';
import { ArticleIds } from '@/screens/Article/articleIds';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { RADIUS } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { CustomGradientButton } from '../gradientButton/CustomGradientButton';

export type LiveBlogFooterProps = {
  colors: ThemeColors;
  onPress: () => void;
  hasNextPage: boolean;
  isFetching: boolean;
  /**
   * An empty string counts as not given, because the fallback to the translation uses ||.
   */
  loadMoreButtonLabel?: string;
  branding?: Record<string, unknown> | null;
};

/** The load-more pill while a next page is due; the large loader in its place while fetching. */
const LiveBlogFooterView = ({
  colors,
  onPress,
  hasNextPage,
  isFetching,
  loadMoreButtonLabel,
  branding,
}: LiveBlogFooterProps) => {
  const { t } = useTranslation();
  // Checked before isFetching, so no loader appears here during a fetch while no next page is
  // known.
  if (!hasNextPage) return null;
  return (
    <CustomGradientButton
      dynamicChildKey={ArticleIds.ARTICLE_LIVE_BLOG_LOAD_MORE_BUTTON}
      loadingState={{ variant: LoaderVariants.OUT, status: isFetching }}
      labelProps={{
        text: loadMoreButtonLabel || t('article:liveBlog.button.loadMore'),
        variant: FontVariants.Text20FontMedium,
        color: colors.defaultWhite,
      }}
      brandingGradient={branding?.button_gradient as never}
      style={styles.button}
      onPress={onPress}
    />
  );
};

/**
 * Skips rendering while its props stay the same, which also depends on onPress keeping its
 * identity.
 */
export const LiveBlogFooter = memo(LiveBlogFooterView);

const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.R40, width: '40%', alignSelf: 'center' },
});
