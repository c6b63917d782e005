/*
 * Draws a pressable row that can hold a gradient, icons, an image, a divider, a label and free
 * children, and swaps that content for a spinner while loading. The loading flags are worked out
 * first: the "out" one returns a loader before the pressable is built, the "in" one keeps the
 * pressable but blocks presses. One key, from the caller or a default, goes along with the
 * identifiers of loader, icons, image and label. Nothing is held in state here.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
  type DynamicKey,
} from '../accessibility/Accessibility';
import { AngledGradient, type GradientProps } from '../AngledGradient/AngledGradient';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { FontIcon, type FontIconProps } from '../FontIcon/FontIcon';
import { ImageFormatResolver } from '../ImageFormatResolver/ImageFormatResolver';
import { ActivityIndicatorSize, Loader, LoaderVariants } from '../Loader/Loader';
import { PressableOpacity, type PressableOpacityProps } from '../PressableOpacity/PressableOpacity';

/**
 * `ROOT` names no element here: it is the key used when the caller gives no `dynamicChildKey`.
 */
export enum CustomButtonIds {
  CUSTOM_BUTTON_WRAPPER = 'customButton_wrapper',
  CUSTOM_BUTTON_LOADER = 'customButton_loader',
  CUSTOM_BUTTON_ICON = 'customButton_icon',
  CUSTOM_BUTTON_IMAGE = 'customButton_image',
  CUSTOM_BUTTON_IMAGE_WITHOUT_LABEL = 'customButton_imageWithoutLabel',
  CUSTOM_BUTTON_LABEL = 'customButton_label',
  CUSTOM_BUTTON_GRADIENT = 'customButton_gradient',
  ROOT = 'root',
}

/** How a button shows that it is busy: "in" keeps its place with a small spinner, "out" becomes a spinner. */
export type ButtonLoadingState = {
  /**
   * Needed for any effect: with `status` true but no variant, neither busy flag is set and the
   * button is drawn as when idle.
   */
  variant?: LoaderVariants;
  status?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `uri` decides whether the image is drawn: when it is null or missing nothing appears, even if
 * `svgXml` is given. `style` goes to the view around the image.
 */
export type ButtonImageProps = {
  uri?: string | null;
  width?: number;
  height?: number;
  fixedHeight?: number;
  svgXml?: string | null;
  style?: StyleProp<ViewStyle>;
};

export type CustomButtonProps = Omit<PressableOpacityProps, 'children' | 'disabled' | 'onPress'> & {
  disabled?: boolean;
  onPress?: PressableOpacityProps['onPress'];
  backgroundColor?: string;
  loadingState?: ButtonLoadingState;
  /**
   * Colours the "out" loader, with the theme's `primary600` when missing; the "in" spinner keeps
   * its fixed colour.
   */
  loaderColor?: string;
  labelProps?: CustomTextProps;
  /**
   * May be partial because the left icon is drawn only when `name` is present; `iconRightProps`
   * gets no such check and must be complete.
   */
  iconProps?: Partial<FontIconProps>;
  iconRightProps?: FontIconProps;
  imageProps?: ButtonImageProps;
  children?: ReactNode;
  dynamicChildKey?: DynamicKey;
  /**
   * Changes the image's identifier only; a label is still drawn when `labelProps` is given.
   */
  imageWithoutText?: boolean;
  hasVerticalDivider?: boolean;
  verticalDividerStyles?: StyleProp<ViewStyle>;
  gradientProps?: GradientProps;
};

const BUTTON_IMAGE_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

/** The general button: optional gradient, icon, image, divider, label and right icon. */
const CustomButtonView = ({
  style,
  disabled,
  onPress,
  backgroundColor,
  loadingState,
  loaderColor,
  labelProps,
  iconProps,
  iconRightProps,
  imageProps,
  children,
  dynamicChildKey,
  imageWithoutText,
  hasVerticalDivider,
  verticalDividerStyles,
  gradientProps,
  ...rest
}: CustomButtonProps) => {
  const { colors } = useThemeStyles();
  const key = dynamicChildKey ?? CustomButtonIds.ROOT;
  // Strictly `true`, so a missing loading state or status counts as idle. With status true and
  // variant `IN`, `busyIn` is true and `busyOut` false.
  const busy = loadingState?.status === true;
  const busyIn = busy && loadingState?.variant === LoaderVariants.IN;
  const busyOut = busy && loadingState?.variant === LoaderVariants.OUT;

  // No pressable exists in this state, so `style`, `backgroundColor` and the props in `rest` have
  // no effect. The theme hook stays above this return because hooks must run on every render.
  if (busyOut) {
    return (
      <Loader
        {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_LOADER, key)}
        size={ActivityIndicatorSize.LARGE}
        style={loadingState?.style}
        color={loaderColor ?? colors.primary600}
      />
    );
  }

  // Used for both icons; the icon props are spread after it, so an identifier given there wins.
  const iconIds = AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_ICON, key);
  const { name: iconName, ...iconRest } = iconProps ?? {};

  // The caller's `style` comes last and wins over `backgroundColor`. The gradient is the first
  // child and absolutely placed, so it lies beneath the content. It is left out when `disabled` is
  // true but stays during an "in" load, which blocks presses through `busyIn` alone.
  return (
    <PressableOpacity
      {...rest}
      {...forwardAccessibilityProps(rest, CustomButtonIds.CUSTOM_BUTTON_WRAPPER)}
      style={[styles.wrapper, backgroundColor ? { backgroundColor } : undefined, style]}
      onPress={onPress}
      disabled={disabled === true || busyIn}
    >
      {gradientProps && disabled !== true ? (
        <AngledGradient
          {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_GRADIENT)}
          colors={gradientProps.colors}
          locations={gradientProps.locations}
          angle={gradientProps.angle}
          style={styles.gradient}
        />
      ) : null}
      {busyIn ? (
        <ActivityIndicator
          {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_LOADER, key)}
          size={ActivityIndicatorSize.SMALL}
          color="#fff"
        />
      ) : (
        <>
          {iconName ? <FontIcon {...iconIds} {...iconRest} name={iconName} /> : null}
          {imageProps?.uri ? (
            <View
              {...AccessibilityWithDynamicKey(
                imageWithoutText
                  ? CustomButtonIds.CUSTOM_BUTTON_IMAGE_WITHOUT_LABEL
                  : CustomButtonIds.CUSTOM_BUTTON_IMAGE,
                key,
              )}
              style={imageProps.style}
            >
              <ImageFormatResolver
                uri={imageProps.uri}
                width={imageProps.width}
                height={imageProps.height}
                fixedHeight={imageProps.fixedHeight}
                svgXml={imageProps.svgXml}
                dynamicChildKey={dynamicChildKey}
                renderSizeType={BUTTON_IMAGE_SIZE}
              />
            </View>
          ) : null}
          {hasVerticalDivider ? (
            <View
              style={[styles.divider, { backgroundColor: colors.extendedBlue600 }, verticalDividerStyles]}
            />
          ) : null}
          {labelProps ? (
            <CustomText
              {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_LABEL, key)}
              {...labelProps}
            />
          ) : null}
          {iconRightProps ? <FontIcon {...iconIds} {...iconRightProps} /> : null}
          {children}
        </>
      )}
    </PressableOpacity>
  );
};

/**
 * `memo` compares props shallowly, so a `labelProps` object or children built inline by the parent
 * make the button render again.
 */
export const CustomButton = memo(CustomButtonView);

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: 1, height: 12, marginHorizontal: SPACING.S8 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
