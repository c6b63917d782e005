/*
 * Draws a text that can be expanded and collapsed by labels of its own. The variant's line height
 * and the line limit go to the overflow hook, which returns the layout handler and the clamp; the
 * expand hook holds the state that both labels change. The first drawing is unclamped so that it
 * can be measured, and the more label appears only after an overflow was reported. The expanded
 * state is local: a parent hears of it through a callback and can only force it back to collapsed.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { fontStyleFor, FontVariants, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ReadMoreTextDynamicKeyPrefixes, ReadMoreTextIds } from './readMoreTextIds';
import type { ReadMoreLabelProps } from './readMoreTextTypes';
import { useActionButtonsLabelProperties } from './useActionButtonsLabelProperties';
import { useReadMoreText } from './useReadMoreText';
import { useReadMoreTextExpand } from './useReadMoreTextExpand';

export type ReadMoreTextProps = {
  text: string;
  numberOfLines?: number;
  color?: string;
  variant?: AppFontVariant;
  /**
   * Also called with false after the first drawing, and again when a different function is passed.
   */
  onExpandChange?: (expanded: boolean) => void;
  wrapperStyles?: StyleProp<ViewStyle>;
  moreButtonProps?: ReadMoreLabelProps;
  lessButtonProps?: ReadMoreLabelProps;
  dynamicTestKey?: string;
  /**
   * Collapses the text whenever it is true while the text is expanded, so it must be false for the
   * more label to have a lasting effect.
   */
  resetMoreText?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A label's pressed flag: it dims while a finger is on it. */
const usePressedOpacity = () => {
  const [pressed, setPressed] = useState(false);
  return {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    style: { opacity: pressed ? PressableOpacityValues.MEDIUM : PressableOpacityValues.DEFAULT },
  };
};

/** A text cut to a few lines with a more label, which shows it whole with a less label at its end. */
const ReadMoreTextView = ({
  text,
  numberOfLines = 2,
  color,
  variant = FontVariants.Text12FontNormal,
  onExpandChange,
  wrapperStyles,
  moreButtonProps,
  lessButtonProps,
  dynamicTestKey = ReadMoreTextDynamicKeyPrefixes.ROOT,
  resetMoreText,
  ...identifier
}: ReadMoreTextProps) => {
  const { colors } = useThemeStyles();
  const { textExpanded, onPressMore, onPressLess } = useReadMoreTextExpand({
    moreButtonProps,
    lessButtonProps,
  });
  const labels = useActionButtonsLabelProperties({ moreButtonProps, lessButtonProps });
  // The browser's measure ignores a line height of 0, so a variant without one is never clamped
  // there; devices count lines and don't need it.
  const lineHeight = fontStyleFor(variant)?.lineHeight ?? 0;
  const { getNumberOfLines, handleTextLayout, hasMoreText } = useReadMoreText({
    textExpanded,
    numberOfLines,
    lineHeight,
  });
  const morePress = usePressedOpacity();
  const lessPress = usePressedOpacity();

  // Told a frame later, so the expanded state reaches the viewer after the tap's own redraw.
  useEffect(() => {
    if (!onExpandChange) return undefined;
    const frame = requestAnimationFrame(() => onExpandChange(textExpanded));
    // Cancels a report that is still waiting, so a quick second tap or an unmount doesn't deliver
    // an outdated state.
    return () => cancelAnimationFrame(frame);
  }, [textExpanded, onExpandChange]);

  useEffect(() => {
    // Takes the same path as a tap on the less label, so that label's callbacks run on a reset
    // too.
    if (textExpanded && resetMoreText) onPressLess();
  }, [textExpanded, resetMoreText, onPressLess]);

  const textColor = color ?? colors.primary1000;
  // The less label is nested in the text so that it flows on after the last word. The more label
  // stands in a column of its own, because the clamp would cut it off at the end of the text.
  return (
    <View
      {...forwardAccessibilityProps(identifier, ReadMoreTextIds.READ_MORE_TEXT_WRAPPER)}
      style={[wrapperStyles, styles.row]}
    >
      <View style={styles.textColumn}>
        <CustomText
          {...AccessibilityWithDynamicKey(ReadMoreTextIds.READ_MORE_TEXT_MAIN_TEXT, dynamicTestKey)}
          {...handleTextLayout}
          variant={variant}
          color={textColor}
          numberOfLines={getNumberOfLines}
        >
          {text}
          {textExpanded ? (
            <CustomText
              {...AccessibilityWithDynamicKey(ReadMoreTextIds.READ_MORE_TEXT_LESS_BUTTON, dynamicTestKey)}
              variant={FontVariants.Text12FontNormal}
              color={labels.less.color}
              onPress={onPressLess}
              onPressIn={lessPress.onPressIn}
              onPressOut={lessPress.onPressOut}
              style={lessPress.style}
            >
              {labels.less.text}
            </CustomText>
          ) : null}
        </CustomText>
      </View>
      {!textExpanded && hasMoreText ? (
        <View style={styles.moreColumn}>
          <CustomText
            {...AccessibilityWithDynamicKey(ReadMoreTextIds.READ_MORE_TEXT_MORE_BUTTON, dynamicTestKey)}
            variant={FontVariants.Text12FontNormal}
            color={labels.more.color}
            onPress={onPressMore}
            onPressIn={morePress.onPressIn}
            onPressOut={morePress.onPressOut}
            style={morePress.style}
          >
            {labels.more.text}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Props are compared shallowly, so label objects or wrapper styles built anew by the parent cause
 * a redraw each time.
 */
export const ReadMoreText = memo(ReadMoreTextView);

/**
 * The text column takes the width the more label leaves, and that label is pushed to the bottom,
 * level with the last visible line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  textColumn: { flex: 1 },
  moreColumn: { justifyContent: 'flex-end' },
});
