/*
 * Draws a caption as a padded box with a rule beneath it and the text inside. The caller's style
 * and identifiers go to the box, while the text keeps its own variant, colour and id.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleImageCaptionIds } from './imageIds';

/** The rule under a caption is the same light grey in both themes, whatever the caller's style. */
const CAPTION_RULE_COLOR = '#E9E9E9';

export type ImageCaptionProps = {
  text: string;
  /**
   * Accepts text styles by type, but the value is cast and applied to the outer View, so it
   * doesn't restyle the text.
   */
  style?: StyleProp<ViewStyle | TextStyle>;
  dynamicChildKey?: string;
  /**
   * Collected with accessibilityLabel into the rest object and forwarded to the box.
   * ArticleImageCaptionIds.ROOT is supplied alongside them.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** One caption line under a picture. */
const ImageCaptionView = ({ text, style, dynamicChildKey, ...identifier }: ImageCaptionProps) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...forwardAccessibilityProps(identifier, ArticleImageCaptionIds.ROOT)}
      style={[styles.box, style as StyleProp<ViewStyle>, styles.rule]}
    >
      <CustomText
        {...Accessibility(`${ArticleImageCaptionIds.ARTICLE_IMAGE_CAPTION}_${dynamicChildKey ?? ''}`)}
        text={text}
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray500}
      />
    </View>
  );
};

export const ImageCaption = memo(ImageCaptionView);

/**
 * Split in two because later styles win: box comes before the caller's style and can be
 * overridden, while rule comes after it so its colour cannot.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: BORDER.B1, paddingVertical: SPACING.S8 },
  rule: { borderBottomColor: CAPTION_RULE_COLOR },
});
