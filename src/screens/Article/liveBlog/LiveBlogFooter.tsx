/*
 * Offers the next page beneath the entries and draws nothing once there is none. During a fetch
 * the button stays in place and shows its loading state, so the list does not jump.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { LoaderVariants } from '@/components/Loader/Loader';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';

export type LiveBlogFooterProps = {
  onPress: () => void;
  hasNextPage: boolean;
  isFetching: boolean;
  /**
   * An empty string counts as missing too, because the fallback uses `||`; the translated label is
   * then shown.
   */
  loadMoreButtonLabel?: string;
};

/** The load-more button while a next page is due; a spinner while the list is being fetched. */
const LiveBlogFooterView = ({
  onPress,
  hasNextPage,
  isFetching,
  loadMoreButtonLabel,
}: LiveBlogFooterProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Must stay below the hooks: returning before them would change how many run when the last page
  // arrives, which React does not allow.
  if (!hasNextPage) return null;
  // The side margin is chosen during render and not in the style sheet, so it is not fixed at the
  // moment the module loads.
  return (
    <CustomButton
      {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_LOAD_MORE_BUTTON)}
      onPress={onPress}
      backgroundColor={colors.primary600}
      loadingState={{ variant: LoaderVariants.OUT, status: isFetching }}
      labelProps={{
        text: loadMoreButtonLabel || t('article:liveBlog.button.loadMore'),
        variant: FontVariants.Text20FontMedium,
        color: colors.defaultWhite,
      }}
      style={[styles.button, { marginHorizontal: isTabletResolution() ? SPACING.XXL100 : SPACING.M12 }]}
    />
  );
};

export const LiveBlogFooter = memo(LiveBlogFooterView);

const styles = StyleSheet.create({
  button: {
    borderRadius: RADIUS.R6,
    marginBottom: SPACING.M12,
    paddingVertical: SPACING.M12,
    paddingHorizontal: SPACING.L24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
