/*
 * Draws a bordered, tinted box around its children, with an optional heading and a divider line on
 * top. Heading and divider depend on the same check, so they appear or vanish together, while the
 * frame and children are drawn in either case. Theme colours are added at render time over a
 * static style sheet.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AntrfileIds } from './bodyItemIds';

export type AntrfileProps = {
  title?: string;
  /**
   * The default applies to undefined only, so a wrapper may pass its own unset prop straight
   * through.
   */
  titleVariant?: AppFontVariant;
  bodyItemIndex?: number;
  /** The colour of the left border. */
  branding?: string;
  children?: ReactNode;
};

/**
 * The side box tests expect this exact width.
 */
const BORDER_WIDTH = 3;

/** A side box's frame: a left border, a tinted ground and, with a title, the title over a line. */
const AntrfileView = ({
  title,
  titleVariant = FontVariants.Text24FontSemibold,
  bodyItemIndex,
  branding,
  children,
}: AntrfileProps) => {
  // The border colour is chosen with `||`, so an empty `branding` string falls back to
  // `primary600` just as undefined does. Any other string reaches the style unchecked.
  const { colors } = useThemeStyles();
  return (
    <View
      {...AccessibilityWithDynamicKey(AntrfileIds.ANTRFILE_WRAPPER, bodyItemIndex)}
      style={[
        styles.frame,
        { borderLeftColor: branding || colors.primary600, backgroundColor: colors.defaultGray100 },
      ]}
    >
      {title ? (
        <>
          {/* The title keeps its size whatever the reader's factor; the items follow it. */}
          <CustomText
            {...AccessibilityWithDynamicKey(AntrfileIds.ANTRFILE_TITLE, bodyItemIndex)}
            text={title}
            variant={titleVariant}
            color={colors.primary1000}
            style={styles.title}
          />
          <View
            {...AccessibilityWithDynamicKey(AntrfileIds.ANTRFILE_DIVIDER, bodyItemIndex)}
            style={[styles.divider, { backgroundColor: colors.extendedBlueGray200 }]}
          />
        </>
      ) : null}
      {children}
    </View>
  );
};

export const Antrfile = memo(AntrfileView);

/**
 * The divider has the same gap, M16, on both sides: the title's bottom margin above it and its own
 * below.
 */
const styles = StyleSheet.create({
  frame: {
    borderLeftWidth: BORDER_WIDTH,
    borderRadius: RADIUS.R4,
    paddingHorizontal: SPACING.L20,
    paddingVertical: SPACING.L24,
    marginBottom: SPACING.M12,
  },
  title: { marginBottom: SPACING.M16 },
  divider: { height: 1, marginBottom: SPACING.M16 },
});
