import { memo } from 'react';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { LumoMainHeaderWithContent } from '@/components/Header/lumo/MainHeaderWithContent';
import { LumoMainHeaderWithContentIds } from '@/components/Header/headerTypes';
import { LumoFontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { withDynamicKey } from '@/components/accessibility/Accessibility';

const LOGO_SIZE = 30;
const ROOT_KEY = 'root';

/**
 * The Lumo tabs' header until the family's own home header (branded logo, menu and search)
 * is built: the Lumo frame on the theme's gradient with the portal logo.
 */
const LumoTabHeaderView = () => {
  const { colors, gradients } = useThemeStyles();
  return (
    <LumoMainHeaderWithContent gradientProps={gradients.gradientsLinear} dynamicKey={ROOT_KEY}>
      <FontIcon
        {...Accessibility(withDynamicKey(LumoMainHeaderWithContentIds.MAIN_HEADER_LOGO, ROOT_KEY))}
        name={LumoFontIcons.LumoLogo}
        size={LOGO_SIZE}
        color={colors.defaultWhite}
      />
    </LumoMainHeaderWithContent>
  );
};

export const LumoTabHeader = memo(LumoTabHeaderView);
