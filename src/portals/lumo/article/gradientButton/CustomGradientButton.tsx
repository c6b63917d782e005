/*
 * Draws a labelled button on an angled gradient and swaps in a loader while work is running. The
 * branding is checked field by field, merged with theme values and memoised before it reaches the
 * gradient view. The loading state then picks the output: a busy OUT variant replaces the whole
 * button with a loader, a busy IN variant puts a spinner where the label was and disables the
 * press, and other states show the label.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { AngledGradient, type GradientProps } from '@/components/AngledGradient/AngledGradient';
import { CustomText, type CustomTextProps } from '@/components/CustomText/CustomText';
import { ActivityIndicatorSize, Loader, LoaderVariants } from '@/components/Loader/Loader';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { isRecord } from '@/services/text/valueHelpers';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const CustomGradientButtonIds = {
  CUSTOM_GRADIENT_BUTTON_WRAPPER: 'customGradientButton_wrapper',
  CUSTOM_GRADIENT_BUTTON_LOADER: 'customGradientButton_loader',
  CUSTOM_GRADIENT_BUTTON_LABEL: 'customGradientButton_label',
  ROOT: 'root',
} as const;

/**
 * The style here reaches the OUT loader only; the IN spinner takes its size and colour from fixed
 * values.
 */
export type GradientButtonLoadingState = {
  variant?: LoaderVariants;
  status?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A branding gradient as the platform may send it: any field can be missing or of another kind. */
export type BrandingGradient = { colors?: unknown; locations?: unknown; angle?: unknown } | null | undefined;

export type CustomGradientButtonProps = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Colour of the loader that stands in for the whole button; it never colours the button. */
  backgroundColor?: string;
  loadingState?: GradientButtonLoadingState | null;
  /**
   * Spread after the label's generated accessibility ids, so an id given here replaces the
   * generated one.
   */
  labelProps?: CustomTextProps;
  dynamicChildKey?: string;
  brandingGradient?: BrandingGradient;
};

/**
 * Drops entries that are not strings and keeps the rest in order: ['#111', 7, '#222'] gives two
 * colours, while [7] or an empty list gives undefined, which lets the caller's ?? choose the flat
 * fill.
 */
const colorList = (value: unknown): string[] | undefined => {
  const list = Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  return list.length > 0 ? list : undefined;
};
/**
 * All or nothing, unlike the colours: a stop belongs to a colour by its index, so dropping one bad
 * entry would shift the later ones. [0, 'x', 1] gives undefined.
 */
const numberList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'number')
    ? (value as number[])
    : undefined;

/**
 * The gradient to draw: each of colours, stops and angle falls back on its own, the colours to a
 * flat fill, the stops and angle to the theme's linear gradient.
 */
export const resolveButtonGradient = (
  branding: BrandingGradient,
  flatColor: string,
  themeGradient: GradientProps | undefined,
): GradientProps => {
  // A missing or malformed branding becomes an empty record, so each field below reads as
  // undefined and falls back.
  const record = isRecord(branding) ? branding : {};
  // With branding { colors: ['#111', '#222'], angle: '45' } the colours are kept, while the string
  // angle and the missing stops come from the theme.
  return {
    colors: colorList(record.colors) ?? [flatColor, flatColor],
    locations: numberList(record.locations) ?? themeGradient?.locations,
    angle:
      typeof record.angle === 'number' && Number.isFinite(record.angle) ? record.angle : themeGradient?.angle,
  };
};

/** The Lumo pill on a gradient: load more under the live blog, send under the comments teaser. */
const CustomGradientButtonView = ({
  style,
  disabled,
  onPress,
  backgroundColor,
  loadingState,
  labelProps,
  dynamicChildKey = CustomGradientButtonIds.ROOT,
  brandingGradient,
}: CustomGradientButtonProps) => {
  const { colors, gradients } = useThemeStyles();
  const busy = loadingState?.status === true;
  const gradient = useMemo(
    () => resolveButtonGradient(brandingGradient, colors.primary700, gradients.gradientsLinear),
    [brandingGradient, colors.primary700, gradients.gradientsLinear],
  );
  // Both loaders share this id without a clash, as one render shows at most one of them.
  const loaderIds = AccessibilityWithDynamicKey(
    CustomGradientButtonIds.CUSTOM_GRADIENT_BUTTON_LOADER,
    dynamicChildKey,
  );

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // each render, busy or not.
  if (busy && loadingState?.variant === LoaderVariants.OUT) {
    return (
      <Loader {...loaderIds} color={backgroundColor ?? colors.defaultBlack} style={loadingState.style} />
    );
  }
  // Busy with no variant gives false here, so the label stays and the press is not blocked.
  const busyIn = busy && loadingState?.variant === LoaderVariants.IN;
  return (
    <AngledGradient
      colors={gradient.colors}
      locations={gradient.locations}
      angle={gradient.angle}
      style={[styles.container, style]}
    >
      <PressableOpacity
        {...AccessibilityWithDynamicKey(
          CustomGradientButtonIds.CUSTOM_GRADIENT_BUTTON_WRAPPER,
          dynamicChildKey,
        )}
        accessibilityRole="button"
        style={styles.pressable}
        disabled={busyIn || disabled === true}
        onPress={onPress}
      >
        {busyIn ? (
          <ActivityIndicator {...loaderIds} size={ActivityIndicatorSize.SMALL} color={colors.defaultWhite} />
        ) : (
          <CustomText
            {...AccessibilityWithDynamicKey(
              CustomGradientButtonIds.CUSTOM_GRADIENT_BUTTON_LABEL,
              dynamicChildKey,
            )}
            {...labelProps}
          />
        )}
      </PressableOpacity>
    </AngledGradient>
  );
};

export const CustomGradientButton = memo(CustomGradientButtonView);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: 0,
  },
  // The whole pill answers a tap, not only its label.
  pressable: { flexGrow: 1, alignItems: 'center', paddingVertical: SPACING.M12 },
});
