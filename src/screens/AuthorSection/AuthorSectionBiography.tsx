/*
 * Draws the biography inside an animated box and, while measuring, a second hidden copy of the
 * same text. The hook takes the open state and supplies the style, the line limit and both layout
 * handlers. It is also given displayBioButton, the parent's way of learning whether a toggle is
 * needed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AuthorSectionIds } from './authorSectionIds';
import { useAnimateBiographyDisplay } from './useAuthorBiography';

export type AuthorSectionBiographyProps = {
  displayFullBio: boolean;
  biography: string;
  /**
   * The parent's decision so far, handed to the hook next to the callback that sets it.
   */
  bioButtonDisplay: boolean | undefined;
  displayBioButton: (visible: boolean) => void;
};

/** The biography, cut after four lines while closed, growing and shrinking over a second. */
const AuthorSectionBiographyView = ({
  displayFullBio,
  biography,
  bioButtonDisplay,
  displayBioButton,
}: AuthorSectionBiographyProps) => {
  const { colors } = useThemeStyles();
  const { animatedStyle, numberOfLines, isMeasuring, handleLayout, handleContentLayout } =
    useAnimateBiographyDisplay(displayFullBio, displayBioButton, bioButtonDisplay);
  // The hidden copy has no line limit, so its layout gives the height of the whole text. It must
  // keep the same variant and text style as the visible one, or the two heights would not agree.
  // The box's key changes with displayFullBio, so opening or closing mounts a new box, which
  // reports its layout afresh.
  return (
    <View>
      {isMeasuring ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <CustomText
            variant={FontVariants.Text16FontNormal}
            style={styles.text}
            onLayout={handleContentLayout}
            text={biography}
          />
        </View>
      ) : null}
      <Animated.View
        key={`biography_${String(displayFullBio)}`}
        {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_BIOGRAPHY)}
        style={[styles.box, animatedStyle]}
        onLayout={handleLayout}
      >
        <CustomText
          {...Accessibility(`${AuthorSectionIds.AUTHOR_SECTION_BIOGRAPHY}_text`)}
          variant={FontVariants.Text16FontNormal}
          color={colors.defaultGray900}
          style={styles.text}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          text={biography}
        />
      </Animated.View>
    </View>
  );
};

export const AuthorSectionBiography = memo(AuthorSectionBiographyView);

const styles = StyleSheet.create({
  // Laid out behind everything, invisible, taking no place.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, zIndex: -1 },
  box: { marginVertical: SPACING.M16, overflow: 'hidden' },
  text: { paddingVertical: SPACING.M16 },
});
