/*
 * Builds the Orbel header from a status bar, a box and a left element. The properties are first
 * turned into derived values: the identifier key, the box and icon colours, the bar's style and
 * whether the logo leads home. These then go to the parts, and the caller's children are drawn
 * after the left element in the same box. The flag and click hooks serve the logo alone but run
 * for every header, because hooks may not be called conditionally.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { FontIcons } from '@/theme/fontIcons';
import { paletteColors } from '@/theme/palettes/paletteColors';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AccessibilityWithDynamicKey } from '../../accessibility/Accessibility';
import { useTrackClickEvent } from '../../analytics/useTrackClickEvent';
import { FontIcon } from '../../FontIcon/FontIcon';
import { BackToHomePressableWrapper } from '../BackToHomePressableWrapper';
import { headerDynamicKey, orbelHeaderColors, orbelStatusBarStyle } from '../headerRules';
import {
  HeaderVariants,
  MainHeaderLeftElements,
  MainHeaderWithContentIds,
  type HeaderImageRecord,
} from '../headerTypes';
import { BackButton } from './BackButton';
import { CustomStatusBar } from './CustomStatusBar';
import { MainHeaderWrapper } from './MainHeaderWrapper';

export type MainHeaderWithContentProps = {
  children?: ReactNode;
  /** The screen or tab holding the header; lower-cased, where the logo's click came from. */
  screenHolderName?: string;
  brandedColor?: string | null;
  /**
   * Colours the arrow or logo; the title text itself belongs to the caller's content. Given alone,
   * it already turns a secondary header's box from white to `primary600`.
   */
  titleColor?: string | null;
  /**
   * `true` or `false` overrides the variant; left out, primary gets light bar content and
   * secondary dark.
   */
  isStatusBarColorLight?: boolean | null;
  backgroundImage?: HeaderImageRecord;
  variant?: HeaderVariants;
  leftElement?: MainHeaderLeftElements;
  /**
   * Applied last on the box, so it can override its padding and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Missing or empty, it becomes `root`, which gives identifiers such as
   * `mainHeader_back_button_root`.
   */
  dynamicKey?: string | null;
};

const LOGO_SIZE = 30;
const LOGO_BACK_TO_HOME_CLICK = 'logo_back_to_home';

/**
 * The Orbel header frame: a box reaching under the status bar, coloured by variant or
 * branding, with the back arrow, the logo (leading home while its flag is on) or nothing on
 * the left, and the caller's content over the rest.
 */
const MainHeaderWithContentView = ({
  children,
  screenHolderName,
  brandedColor,
  titleColor,
  isStatusBarColorLight,
  backgroundImage,
  variant = HeaderVariants.PRIMARY,
  leftElement = MainHeaderLeftElements.BACK_BUTTON,
  style,
  dynamicKey,
}: MainHeaderWithContentProps) => {
  const { colors } = useThemeStyles();
  const key = headerDynamicKey(dynamicKey);
  // `colors` is among the dependencies so that a theme change recomputes the pair. Secondary
  // without branding, for example, gives a white box with `primary600` icons.
  const { backgroundColor, iconColor } = useMemo(
    () => orbelHeaderColors({ brandedColor, titleColor, variant }, colors),
    [brandedColor, titleColor, variant, colors],
  );
  const barStyle = orbelStatusBarStyle(variant, isStatusBarColorLight);
  const logoFlag = useFeatureFlag(FeatureFlagsList.LOGO_BACK_TO_HOME);
  // The value counts only once loading is over, so the logo starts out not pressable and becomes
  // so when the flag resolves to true.
  const logoLeadsHome = !logoFlag.loading && logoFlag.value;
  const trackClick = useTrackClickEvent();
  // Only logs the click; going home is left to `BackToHomePressableWrapper`, which receives this
  // as a callback. A holder named `Video` is sent as `from: 'video'`, and without a name the
  // `from` key is left out altogether.
  const logLogoClick = useCallback(
    () =>
      trackClick({
        clickClass: LOGO_BACK_TO_HOME_CLICK,
        ...(screenHolderName ? { from: screenHolderName.toLowerCase() } : {}),
      }),
    [trackClick, screenHolderName],
  );

  // The status bar's identifier takes no key, so headers mounted at the same time share it, while
  // the box, arrow and logo are told apart by `key`.
  return (
    <>
      <CustomStatusBar
        {...AccessibilityWithDynamicKey(MainHeaderWithContentIds.MAIN_HEADER_STATUS_BAR)}
        barStyle={barStyle}
      />
      <MainHeaderWrapper
        {...AccessibilityWithDynamicKey(MainHeaderWithContentIds.MAIN_HEADER_WITH_CONTENT, key)}
        backgroundColor={backgroundColor}
        backgroundImage={backgroundImage}
        style={style}
      >
        {leftElement === MainHeaderLeftElements.BACK_BUTTON ? (
          <BackButton
            {...AccessibilityWithDynamicKey(MainHeaderWithContentIds.MAIN_HEADER_BACK_BUTTON, key)}
            iconColor={iconColor}
          />
        ) : null}
        {leftElement === MainHeaderLeftElements.LOGO ? (
          <BackToHomePressableWrapper
            {...AccessibilityWithDynamicKey(MainHeaderWithContentIds.MAIN_HEADER_LOGO_BUTTON, key)}
            enabled={logoLeadsHome}
            onBackToHomePress={logLogoClick}
          >
            <FontIcon
              {...AccessibilityWithDynamicKey(MainHeaderWithContentIds.MAIN_HEADER_LOGO, key)}
              name={FontIcons.OrbelLogo}
              size={LOGO_SIZE}
              color={iconColor || paletteColors.defaultWhite}
            />
          </BackToHomePressableWrapper>
        ) : null}
        {children}
      </MainHeaderWrapper>
    </>
  );
};

export const MainHeaderWithContent = memo(MainHeaderWithContentView);
