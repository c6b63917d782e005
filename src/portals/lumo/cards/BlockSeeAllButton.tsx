/*
 * Draws the button at the foot of a block and decides where a press leads. The block hands in its
 * id, its index and an optional record with an address, a title and a colour. What the record
 * fills in is used first; the translated label, the caller's colour and the latest-news tab stand
 * in for the rest.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useExternalLinkHandler } from '@/blocks/blockHeader/useExternalLinkHandler';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

import { firstColor, isFilledText } from './blockFrame';

export const BlockSeeAllButtonIds = { BANNER_SEE_ALL_BUTTON: 'blockSeeAllButton' } as const;

export type BlockActionButtonRecord = {
  url?: string | null;
  title?: string | null;
  button_color?: string | null;
};

export type BlockSeeAllButtonProps = {
  blockId: string;
  blockIndex: number;
  buttonProps?: BlockActionButtonRecord | null;
  /**
   * Second choice, after the record's own `button_color`.
   */
  buttonColor?: string;
};

const LATEST_NEWS_BLOCK = 'latest_news';

/** A block's footer button: its own address through the block-link handler, else the latest-news tab. */
const BlockSeeAllButtonView = ({ blockId, blockIndex, buttonProps, buttonColor }: BlockSeeAllButtonProps) => {
  const { t } = useTranslation();
  const { handleExternalLinkClick } = useExternalLinkHandler();
  const { navigate } = useRootNavigation();
  const url = buttonProps?.url;
  const onPress = useCallback(() => {
    // Both conditions must hold. The `latest_news` block therefore opens the tab even when its
    // record has a filled address, and any other block does so when its address is not filled.
    if (isFilledText(url) && blockId !== LATEST_NEWS_BLOCK) handleExternalLinkClick(url);
    // The tabs sit under the root's entry route; a block may be drawn on a screen pushed above it.
    else navigate(RootNavigationScreens.ENTRY_APP, { screen: BottomNavigationRoutes.LATEST_NEWS });
  }, [url, blockId, handleExternalLinkClick, navigate]);
  // Shared by the label and the arrow so that they match; it can be undefined when neither colour
  // is usable.
  const color = firstColor(buttonProps?.button_color, buttonColor);
  return (
    <CustomButton
      {...Accessibility(`${blockId}_${BlockSeeAllButtonIds.BANNER_SEE_ALL_BUTTON}_${blockIndex}`)}
      style={styles.button}
      onPress={onPress}
      dynamicChildKey={blockIndex}
      labelProps={{
        text: isFilledText(buttonProps?.title) ? buttonProps.title : t('blocks:lumoSeeAllButton'),
        variant: FontVariants.Text20FontMedium,
        color,
      }}
      iconRightProps={{ name: LumoFontIcons.ArrowRight, size: 20, color, style: styles.icon }}
    />
  );
};

/**
 * The comparison is shallow, so a caller that builds a new `buttonProps` object on each render
 * makes the button draw again each time.
 */
export const BlockSeeAllButton = memo(BlockSeeAllButtonView);

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: RADIUS.R4 },
  icon: { paddingLeft: SPACING.S8 },
});
