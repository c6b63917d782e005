/*
 * Draws a category name as an upper-cased button and decides where a press leads. Each press is
 * first reported as a click; then an external card opens its address in the in-app browser, while
 * other cards push the archive screen with the category's id, label and targeting. The colour
 * comes from the brand when one is given, else from the theme.
 */
import { memo, useCallback, useMemo } from 'react';

import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { openLinkInAppBrowser } from '@/services/links/links';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { ArchiveScreenType } from '@/store/enums/listKinds';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { useRootNavigation } from '../articleNavigation/useRootNavigation';
import { DynamicKeyROOT, PostCardIds, PostCardTypeVariants } from '../postCardTypes';
import { categoryStylesPerVariant } from './metaInfoElementStyles';

export const CATEGORY_CLICK_EVENT = { clickClass: 'click_category', from: 'post card' } as const;

export type PostCardCategoryProps = {
  postCardType?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  name?: string;
  variant?: string;
  brandedColor?: string;
  dynamicChildKey?: string;
  categoryID?: number;
  categorySlug?: string;
  categoryURL?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Enlarges the touch area beyond the drawn label, with the most room below it.
 */
const HIT_SLOP = { top: 6, bottom: 12, left: 6, right: 6 };

/**
 * Accepts 0 and any non-empty string, but refuses NaN, infinities and undefined, so a plain
 * truthiness test would not do the same.
 */
const isCategoryId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The category label, which opens the category's archive (or an imported card's source address). */
const PostCardCategoryView = ({
  postCardType,
  name,
  variant,
  brandedColor,
  dynamicChildKey = DynamicKeyROOT,
  categoryID,
  categorySlug,
  categoryURL,
  ...identifier
}: PostCardCategoryProps) => {
  const { colors } = useThemeStyles();
  const { styles, fonts } = useInheritOrDefaultStyles(variant, categoryStylesPerVariant);
  const trackClick = useTrackClickEvent();
  const { push } = useRootNavigation();
  const label = useMemo(() => (name ? name.toUpperCase() : ''), [name]);
  // An empty slug falls back to the name as well, because of the || operator.
  const targeting = useMemo(
    () => ({ category: [joinDeburredStringsWithMiddleLine(categorySlug || name)] }),
    [categorySlug, name],
  );

  const onPress = useCallback(() => {
    trackClick(CATEGORY_CLICK_EVENT);
    // Without an address or a category there is nothing to open: the press ends with its event.
    if (postCardType === PostCardTypeVariants.EXTERNAL) {
      // The promise is deliberately not awaited; the return below keeps an external card from ever
      // reaching the archive, even without an address.
      if (categoryURL) void openLinkInAppBrowser(categoryURL);
      return;
    }
    if (!isCategoryId(categoryID)) return;
    push(RootNavigationScreens.ARCHIVE_NEWS, {
      id: categoryID,
      screenType: ArchiveScreenType.CATEGORY,
      name: label,
      targeting,
    });
  }, [trackClick, postCardType, categoryURL, categoryID, push, label, targeting]);

  // Only undefined selects the theme colour; an empty string is passed on as given.
  const labelProps = useMemo(
    () => ({
      text: label,
      variant: fonts.categoryElement,
      color: brandedColor !== undefined ? brandedColor : colors.primary600,
    }),
    [label, fonts.categoryElement, brandedColor, colors.primary600],
  );

  // A missing or empty name hides the button, but only after all hooks have run.
  if (!label) return null;
  return (
    <CustomButton
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_CATEGORY)}
      labelProps={labelProps}
      dynamicChildKey={dynamicChildKey}
      style={styles}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    />
  );
};

export const PostCardCategory = memo(PostCardCategoryView);
