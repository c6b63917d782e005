/*
 * Draws the Lumo header's outer box and picks its form by whether the image record yields an
 * address. Both forms share the identifiers and one base style list, with the caller's styles
 * added at the end. The picture or gradient is positioned absolutely and rendered before the
 * children, so it fills the box without taking layout space and the children lie over it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '@/services/device/device';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { forwardAccessibilityProps } from '../../accessibility/Accessibility';
import { AngledGradient } from '../../AngledGradient/AngledGradient';
import { headerLayout, useHeaderTopPadding } from '../headerLayout';
import { headerImageUri } from '../headerRules';
import {
  MAIN_HEADER_WRAPPER_DEFAULT_TEST_ID,
  type HeaderGradientRecord,
  type HeaderIdentifierProps,
  type HeaderImageRecord,
} from '../headerTypes';

export type LumoMainHeaderWrapperProps = HeaderIdentifierProps & {
  children?: ReactNode;
  backgroundColor?: string | null;
  gradientProps?: HeaderGradientRecord;
  backgroundImage?: HeaderImageRecord;
  headerWrapperStyles?: StyleProp<ViewStyle>;
};

const ANDROID_HEADER_SHADOW = '0px 4px 12px 0px rgba(0, 0, 0, 0.3)';
/**
 * Lifts the box over siblings with a lower order, so that content rendered after the header does
 * not cover its shadow.
 */
const HEADER_STACKING_ORDER = 10;

/** Android draws the header's shadow from a box shadow of its own; elsewhere the theme's shadow alone. */
export const lumoHeaderAndroidShadow = (android: boolean): ViewStyle | undefined =>
  android ? { boxShadow: ANDROID_HEADER_SHADOW } : undefined;

/**
 * The Lumo header box, in one of two forms: a picture over the frame's colour (or
 * `primary900`), or, without a picture, a box with the gradient behind its children and no
 * colour of its own.
 */
const LumoMainHeaderWrapperView = ({
  children,
  backgroundColor,
  gradientProps,
  backgroundImage,
  headerWrapperStyles,
  ...identifier
}: LumoMainHeaderWrapperProps) => {
  const { colors, shadows } = useThemeStyles();
  const paddingTop = useHeaderTopPadding();
  // An empty address, as in `{ download_url: '' }`, leads to the gradient form just as a missing
  // record does.
  const uri = headerImageUri(backgroundImage);
  // Depends on the address alone, so a new record with the same address does not hand `Image` a
  // new source object.
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  const ids = forwardAccessibilityProps(identifier, MAIN_HEADER_WRAPPER_DEFAULT_TEST_ID);
  // Later entries win: the computed `paddingTop` must follow `headerLayout.box` to take effect
  // over any padding there, and the caller's styles are appended after all of these.
  const boxStyle = [
    headerLayout.box,
    styles.stacking,
    { paddingTop },
    shadows.shadowHeader,
    lumoHeaderAndroidShadow(isAndroid),
  ];

  // With a picture the gradient is left out. The colour is what shows until the picture has loaded
  // and through its transparent parts; `||` sends an empty string to `primary900` just like null.
  if (source) {
    return (
      <View
        {...ids}
        style={[...boxStyle, { backgroundColor: backgroundColor || colors.primary900 }, headerWrapperStyles]}
      >
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    );
  }
  // With no record, or a record without `colors`, nothing is drawn behind the children and the
  // background is left to the caller's styles.
  const gradientColors = gradientProps?.colors;
  return (
    <View {...ids} style={[...boxStyle, headerWrapperStyles]}>
      {gradientColors ? (
        <AngledGradient
          colors={gradientColors}
          locations={gradientProps?.locations}
          angle={gradientProps?.angle}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
};

export const LumoMainHeaderWrapper = memo(LumoMainHeaderWrapperView);

const styles = StyleSheet.create({
  stacking: { zIndex: HEADER_STACKING_ORDER },
});
