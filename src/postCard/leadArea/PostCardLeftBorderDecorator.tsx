/*
 * Draws a narrow vertical bar in the lead area of a card: an outer box takes the free space and
 * centres a bar whose left border carries the colour. The caller's brand colour is used when
 * isFilledColor accepts it, and the theme's defaultGray300 otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { BORDER, RADIUS } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { PostCardIds, isFilledColor } from '../postCardTypes';

export type PostCardLeftBorderDecoratorProps = {
  brandedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The coloured side bar of a linked card. */
const PostCardLeftBorderDecoratorView = ({
  brandedColor,
  ...identifier
}: PostCardLeftBorderDecoratorProps) => {
  const { colors } = useThemeStyles();
  return (
    <View style={styles.box}>
      <View
        {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_LEFT_DECORATOR)}
        style={[
          styles.bar,
          { borderLeftColor: isFilledColor(brandedColor) ? brandedColor : colors.defaultGray300 },
        ]}
      />
    </View>
  );
};

export const PostCardLeftBorderDecorator = memo(PostCardLeftBorderDecoratorView);

/**
 * Only the left border of the bar is coloured; its 12 wide body has no background, and the two
 * radii round the corners on that same side.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: 12,
    height: '100%',
    borderLeftWidth: BORDER.B3,
    borderTopLeftRadius: RADIUS.R8,
    borderBottomLeftRadius: RADIUS.R8,
  },
});
