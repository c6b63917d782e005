import { memo, useMemo } from 'react';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { isEmptyRecord } from '../headerRules';
import type { HeaderBranding, HeaderGradientRecord } from '../headerTypes';
import { LumoBackButton } from './BackButton';
import { MainHeaderBasicContent } from './MainHeaderBasicContent';
import { LumoMainHeaderWithContent } from './MainHeaderWithContent';

export type BasicHeaderProps = {
  title: string;
  branding?: HeaderBranding | null;
  dynamicKey?: string;
};

const NO_BRANDING: HeaderBranding = {};

type Background = { gradient?: HeaderGradientRecord; color?: string };

/**
 * What the box shows behind the title: the branding's gradient when it has one; else, without
 * a picture, the branding's colour; else the theme's gradient. (The frame paints no colour of
 * its own without a picture, so the colour is given as the box's style.)
 */
export const lumoBasicHeaderBackground = (
  branding: HeaderBranding,
  themeGradient: HeaderGradientRecord | undefined,
): Background => {
  if (branding.backgroundGradient?.colors) return { gradient: branding.backgroundGradient };
  if (isEmptyRecord(branding.backgroundImage) && branding.colorBackground) {
    return { color: branding.colorBackground };
  }
  return { gradient: themeGradient };
};

/** The Lumo header of stack screens: the back button and a centred title on the branded box. */
const BasicHeaderView = ({ title, branding, dynamicKey }: BasicHeaderProps) => {
  const { colors, gradients } = useThemeStyles();
  const brand = branding ?? NO_BRANDING;
  const { gradient, color } = lumoBasicHeaderBackground(brand, gradients.gradientsLinear);
  const boxStyle = useMemo(
    () => [{ paddingBottom: SPACING.M16 }, color ? { backgroundColor: color } : undefined],
    [color],
  );
  const titleColor = brand.titleColor || colors.defaultWhite;
  return (
    <LumoMainHeaderWithContent
      dynamicKey={dynamicKey}
      backgroundImage={brand.backgroundImage}
      isStatusBarColorLight={brand.isStatusBarColorLight}
      gradientProps={gradient}
      brandedColor={isEmptyRecord(brand.backgroundImage) ? brand.colorBackground : undefined}
      headerWrapperStyles={boxStyle}
    >
      <LumoBackButton iconColor={titleColor} />
      <MainHeaderBasicContent
        title={title}
        titleVariant={FontVariants.Text18FontBold}
        titleColor={titleColor}
      />
    </LumoMainHeaderWithContent>
  );
};

export const BasicHeader = memo(BasicHeaderView);
