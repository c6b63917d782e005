/*
 * Draws one centred button with a translated label and a right arrow, and on a press either calls
 * the handler it was given or navigates to the latest-news tab. The background is taken from the
 * action button, then the brand colours, then the theme; the label colour skips the brand colours.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcons } from '@/components/FontIcon/FontIcon';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockElements } from '../blockVocabulary';
import { blockPartId } from '../blockHeader/headerRules';
import { isFilled, type BlockBrandColors } from '../customBlock/blockColorTypes';
import { LATEST_NEWS_TAB_ROUTE, type BlockActionButton } from './frameTypes';

export type CustomBlockFooterProps = {
  blockId: string;
  blockIndex: number;
  buttonProps?: BlockActionButton | null;
  brandColors?: BlockBrandColors;
  onPress?: () => void;
};

/**
 * Picks the first usable colour in order of preference, or undefined so that `??` can supply the
 * theme colour. With no button background and a brand background of `#00ff00` the result is
 * `#00ff00`; an empty string is passed over like a missing value.
 */
const firstFilled = (...values: unknown[]) => values.find(isFilled) as string | undefined;

/** The latest-news block's closing button, which switches to the latest-news tab. */
const CustomBlockFooterView = ({
  blockId,
  blockIndex,
  buttonProps,
  brandColors,
  onPress,
}: CustomBlockFooterProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // The context is read directly because `useNavigation` throws outside a navigator. Here the
  // value is just undefined in that case, and a press without `onPress` does nothing.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  // A given `onPress` replaces the navigation; the two never both run.
  const press = useCallback(() => {
    if (onPress) onPress();
    else navigation?.navigate(LATEST_NEWS_TAB_ROUTE);
  }, [navigation, onPress]);
  return (
    <CustomButton
      {...Accessibility(blockPartId(blockId, BlockElements.BOTTOM_BUTTON, blockIndex))}
      style={styles.button}
      backgroundColor={
        firstFilled(buttonProps?.button_background, brandColors?.button_background) ?? colors.primary600
      }
      onPress={press}
      dynamicChildKey={blockIndex}
      labelProps={{
        text: t('blocks:latestNews.footer'),
        variant: FontVariants.Text14FontMedium,
        color: firstFilled(buttonProps?.button_color) ?? colors.defaultWhite,
      }}
      iconRightProps={{ name: FontIcons.ArrowRightBig, size: 21, color: colors.defaultWhite }}
    />
  );
};

export const CustomBlockFooter = memo(CustomBlockFooterView);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingVertical: SPACING.S8,
    paddingHorizontal: SPACING.M12,
    marginVertical: SPACING.L18,
    borderRadius: RADIUS.R4,
  },
});
