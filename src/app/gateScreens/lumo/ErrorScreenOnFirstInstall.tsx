import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { screenHeight } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ErrorScreenOnFirstInstallIds as Ids } from '../gateScreenIds';
import { GlobeIcon } from '../GlobeIcon';
import { LumoGradientFrame } from '../LumoGradientFrame';
import { useErrorOnFirstScreenHandlers } from '../useErrorOnFirstScreenHandlers';

/** The Lumo first-install error: the connection problem and a way to start again. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { handleRetry } = useErrorOnFirstScreenHandlers({ onRetry });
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
      <View style={styles.middle}>
        <GlobeIcon
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_ICON)}
          size={screenHeight * 0.15}
        />
        <CustomText
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_DESCRIPTION)}
          variant={FontVariants.HeadingsMobileH2}
          color={colors.defaultWhite}
          style={styles.description}
          text={t('connectionErrorOnFirstInstall.description')}
        />
      </View>
      <CustomButton
        {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_RETRY)}
        accessibilityRole="button"
        backgroundColor={colors.defaultWhite}
        style={styles.button}
        labelProps={{
          text: t('connectionErrorOnFirstInstall.button.retry'),
          variant: FontVariants.Text20FontMedium,
          color: colors.primary700,
        }}
        onPress={handleRetry}
      />
    </LumoGradientFrame>
  );
};

export const ErrorScreenOnFirstInstall = memo(ErrorScreenOnFirstInstallView);

const styles = StyleSheet.create({
  screen: { padding: SPACING.L24 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.L24 },
  description: { textAlign: 'center', maxWidth: 320 },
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
