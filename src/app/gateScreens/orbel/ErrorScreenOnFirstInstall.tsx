import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { i18n } from '@/i18n/i18n';
import { screenHeight } from '@/services/device/device';
import { localization } from '@/services/localization/localization';
import {
  selectActiveEdition,
  selectEditionSwitcherDataRejected,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { editionCodeForDeviceLanguage } from '../deviceLanguage';
import { ErrorScreenOnFirstInstallIds as Ids } from '../gateScreenIds';
import { GlobeIcon } from '../GlobeIcon';
import { OrbelWelcomeFrame } from '../OrbelWelcomeFrame';
import { useErrorOnFirstScreenHandlers } from '../useErrorOnFirstScreenHandlers';

/**
 * With no edition known and the edition list failed, nothing tells the reader's language:
 * the screen speaks the device's language then, English when the app has none of it.
 */
const useDeviceLanguageWithoutEdition = () => {
  const activeEdition = useAppSelector(selectActiveEdition);
  const editionListRejected = useAppSelector(selectEditionSwitcherDataRejected);
  useEffect(() => {
    if (editionListRejected && !activeEdition) {
      void i18n.changeLanguage(editionCodeForDeviceLanguage(localization.preferredLanguage()));
    }
  }, [activeEdition, editionListRejected]);
};

/** The Orbel first-install error: the connection problem and a way to start again. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { handleRetry } = useErrorOnFirstScreenHandlers({ onRetry });
  useDeviceLanguageWithoutEdition();
  return (
    <OrbelWelcomeFrame
      testID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_WRAPPER}
      statusBarTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_STATUS_BAR}
      backgroundTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_BACKGROUND}
      contentStyle={styles.screen}
    >
      <View style={styles.middle}>
        <GlobeIcon
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_ICON)}
          size={screenHeight * 0.15}
        />
        <CustomText
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_DESCRIPTION)}
          variant={FontVariants.HeadingsMobileH4}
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
          color: colors.primary600,
        }}
        onPress={handleRetry}
      />
    </OrbelWelcomeFrame>
  );
};

export const ErrorScreenOnFirstInstall = memo(ErrorScreenOnFirstInstallView);

const styles = StyleSheet.create({
  screen: { padding: SPACING.L24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.L24 },
  description: { textAlign: 'center', maxWidth: 320 },
  button: {
    width: '100%',
    maxWidth: 320,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R6,
    alignItems: 'center',
  },
});
