import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { isTabletResolution, screenWidth } from '@/services/device/device';
import type { Palette } from '@/theme/palettes/paletteTypes';
import { BORDER, SPACING } from '@/theme/scales';
import { FONTS, FontVariants } from '@/theme/typography';

import { Accessibility } from '../accessibility/Accessibility';
import { ToastIds, type ToastMessageType } from './toastTypes';

// Fixed when this module is first loaded, from the window width taken at start.
const sideMargin = isTabletResolution() ? SPACING.L20 : SPACING.M12;
export const toastWidth = screenWidth - 2 * sideMargin;

const styles = StyleSheet.create({
  box: { width: toastWidth },
  content: { paddingHorizontal: SPACING.M12 },
  line: { ...FONTS[FontVariants.Text16FontMedium], textAlign: 'center' },
});

const noFontScaling = { allowFontScaling: false } as const;

type RendererLook = {
  box: ViewStyle;
  text1?: TextStyle;
  text2?: TextStyle;
};

const looksFor = (colors: Palette['colors']): Record<ToastMessageType, RendererLook> => ({
  base: {
    box: { backgroundColor: colors.defaultWhite, borderLeftColor: colors.defaultWhite },
  },
  success: {
    box: { backgroundColor: colors.extendedGreen600, borderLeftColor: colors.extendedGreen600 },
    text1: { color: colors.defaultWhite },
    text2: { color: colors.defaultWhite },
  },
  error: {
    box: { backgroundColor: colors.defaultRed700, borderLeftColor: colors.defaultRed700 },
    text1: { color: colors.defaultWhite },
    text2: { color: colors.defaultWhite },
  },
  info: {
    box: { backgroundColor: colors.primary600, borderLeftColor: colors.primary600 },
    text1: { color: colors.defaultWhite },
  },
  secondary: {
    box: {
      backgroundColor: colors.defaultWhite,
      borderWidth: BORDER.B2,
      borderLeftWidth: BORDER.B2,
      borderColor: colors.primary600,
      borderLeftColor: colors.primary600,
    },
    text1: { color: colors.primary600 },
  },
});

/** The app's renderer for each toast type, drawn in the host's standard toast box. */
export const createToastConfig = (colors: Palette['colors']): ToastConfig => {
  const looks = looksFor(colors);
  const renderer = (look: RendererLook) => {
    // A hidden toast stays drawn off screen, and before the host has measured it, over the top
    // of the screen, unseen: it takes no touches then, so a tap there reaches what lies beneath.
    const ToastRenderer = (params: ToastConfigParams<unknown>) => (
      <View {...Accessibility(ToastIds.TOAST_FRAME)} pointerEvents={params.isVisible ? 'box-none' : 'none'}>
        <BaseToast
          {...params}
          style={[styles.box, look.box]}
          contentContainerStyle={styles.content}
          text1Style={[styles.line, look.text1]}
          text2Style={[styles.line, look.text2]}
          text1Props={noFontScaling}
          text2Props={noFontScaling}
          // Kept away from screen readers while hidden, too.
          touchableContainerProps={{
            ...Accessibility(ToastIds.TOAST_ELEMENT),
            'aria-hidden': !params.isVisible,
          }}
        />
      </View>
    );
    return ToastRenderer;
  };
  return {
    base: renderer(looks.base),
    success: renderer(looks.success),
    error: renderer(looks.error),
    info: renderer(looks.info),
    secondary: renderer(looks.secondary),
  };
};
