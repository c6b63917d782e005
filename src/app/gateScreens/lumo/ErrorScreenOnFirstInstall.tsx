/*
 * Stacks a logo box and the shared error content inside the gradient frame. The caller's onRetry
 * goes through untouched to that content, which also takes the brand's text variant, retry label
 * colour and button shape from here. No state is kept: sizes follow the device height and colours
 * follow the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { screenHeight } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { FirstInstallErrorContent } from '../FirstInstallErrorContent';
import { ErrorScreenOnFirstInstallIds as Ids } from '../firstInstallErrorIds';
import { LumoGradientFrame } from '../LumoGradientFrame';

/** The Lumo first-install error: the logo over the connection problem, on the brand gradient. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { colors } = useThemeStyles();
  // The box is a tenth of the screen height and the icon 60% of the box, so a height of 800 gives
  // a box of 80 and an icon of 48.
  const logoBox = screenHeight * 0.1;
  return (
    <LumoGradientFrame
      testID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_WRAPPER}
      statusBarTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_STATUS_BAR}
      gradientTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_BACKGROUND}
      backgroundColor={colors.defaultPink800}
      contentStyle={styles.screen}
    >
      <View style={[styles.logo, { width: logoBox, height: logoBox }]}>
        <FontIcon
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_LUMO_ICON)}
          name={LumoFontIcons.LumoLogo}
          size={logoBox * 0.6}
          color={colors.defaultWhite}
        />
      </View>
      <FirstInstallErrorContent
        onRetry={onRetry}
        descriptionVariant={FontVariants.HeadingsMobileH2}
        retryLabelColor={colors.primary700}
        retryStyle={styles.button}
      />
    </LumoGradientFrame>
  );
};

export const ErrorScreenOnFirstInstall = memo(ErrorScreenOnFirstInstallView);

/**
 * The button takes 90% of its parent's width but stays between 320 and 400: a parent of 400 gives
 * 360, one of 500 gives 400 instead of 450, and one of 300 gives 320 instead of 270.
 */
const styles = StyleSheet.create({
  screen: { padding: SPACING.L24 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '90%',
    minWidth: 320,
    maxWidth: 400,
    alignSelf: 'center',
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R40,
    alignItems: 'center',
  },
});
