/*
 * Puts the Lumo status bar above the Lumo header box and feeds both from one set of properties.
 * The bar's style comes from the branding flag and the box's identifier from the dynamic key.
 * Colour, gradient, picture and styles are handed on to `LumoMainHeaderWrapper`, which decides
 * what is drawn.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccessibilityWithDynamicKey } from '../../accessibility/Accessibility';
import { headerDynamicKey, lumoStatusBarStyle } from '../headerRules';
import {
  LumoMainHeaderWithContentIds,
  type HeaderGradientRecord,
  type HeaderImageRecord,
} from '../headerTypes';
import { LumoCustomStatusBar } from './CustomStatusBar';
import { LumoMainHeaderWrapper } from './MainHeaderWrapper';

export type LumoMainHeaderWithContentProps = {
  /** Everything drawn in the box, the back button or logo included. */
  children?: ReactNode;
  /** The branding's colour; wins over `backgroundColor`. */
  brandedColor?: string | null;
  /**
   * Shows only behind a picture. Without one the box paints no colour, so a caller that wants a
   * plain colour gives it in `headerWrapperStyles`.
   */
  backgroundColor?: string | null;
  /**
   * Not drawn when `backgroundImage` has an address.
   */
  gradientProps?: HeaderGradientRecord;
  isStatusBarColorLight?: boolean | null;
  backgroundImage?: HeaderImageRecord;
  /**
   * Comes last in the box's style list, so it can override the padding, shadow and colour set
   * there.
   */
  headerWrapperStyles?: StyleProp<ViewStyle>;
  dynamicKey?: string | null;
};

/** The Lumo header frame: light status-bar content unless told otherwise, a gradient or a picture. */
const LumoMainHeaderWithContentView = ({
  children,
  brandedColor,
  backgroundColor,
  gradientProps,
  isStatusBarColorLight,
  backgroundImage,
  headerWrapperStyles,
  dynamicKey,
}: LumoMainHeaderWithContentProps) => (
  <>
    <LumoCustomStatusBar barStyle={lumoStatusBarStyle(isStatusBarColorLight)} />
    <LumoMainHeaderWrapper
      {...AccessibilityWithDynamicKey(
        LumoMainHeaderWithContentIds.MAIN_HEADER_WITH_CONTENT,
        headerDynamicKey(dynamicKey),
      )}
      backgroundColor={brandedColor || backgroundColor}
      gradientProps={gradientProps}
      backgroundImage={backgroundImage}
      headerWrapperStyles={headerWrapperStyles}
    >
      {children}
    </LumoMainHeaderWrapper>
  </>
);

export const LumoMainHeaderWithContent = memo(LumoMainHeaderWithContentView);
