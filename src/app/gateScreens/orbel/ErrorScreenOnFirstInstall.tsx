/*
 * Shows the shared first-install error inside the welcome frame and, when no edition can tell the
 * language, switches the app to one derived from the device. The hook watches two store values and
 * changes the language as a side effect; the component itself only passes onRetry and the styling
 * on to the error content.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '@/i18n/i18n';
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
import { FirstInstallErrorContent } from '../FirstInstallErrorContent';
import { ErrorScreenOnFirstInstallIds as Ids } from '../firstInstallErrorIds';
import { OrbelWelcomeFrame } from '../OrbelWelcomeFrame';

/**
 * With no edition known and the edition list failed, nothing tells the reader's language:
 * the screen speaks the device's language then, English when the app has none of it.
 */
const useDeviceLanguageWithoutEdition = () => {
  const activeEdition = useAppSelector(selectActiveEdition);
  const editionListRejected = useAppSelector(selectEditionSwitcherDataRejected);
  // Both conditions are needed: a rejected list with an edition already active keeps that
  // edition's language. The change runs after the screen has been drawn, so the texts may switch
  // just after they appear. An edition that becomes active later does not undo the change here;
  // the effect then simply does nothing.
  useEffect(() => {
    if (editionListRejected && !activeEdition) {
      void i18n.changeLanguage(editionCodeForDeviceLanguage(localization.preferredLanguage()));
    }
  }, [activeEdition, editionListRejected]);
};

/** The Orbel first-install error: the connection problem over the world map. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { colors } = useThemeStyles();
  useDeviceLanguageWithoutEdition();
  return (
    <OrbelWelcomeFrame
      testID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_WRAPPER}
      statusBarTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_STATUS_BAR}
      backgroundTestID={Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_BACKGROUND}
      contentStyle={styles.screen}
    >
      <FirstInstallErrorContent
        onRetry={onRetry}
        descriptionVariant={FontVariants.HeadingsMobileH4}
        retryLabelColor={colors.primary600}
        retryStyle={styles.button}
      />
    </OrbelWelcomeFrame>
  );
};

export const ErrorScreenOnFirstInstall = memo(ErrorScreenOnFirstInstallView);

/**
 * The button fills the available width up to 320: a space of 300 gives 300, one of 500 gives 320.
 */
const styles = StyleSheet.create({
  screen: { padding: SPACING.L24 },
  button: {
    width: '100%',
    maxWidth: 320,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R6,
    alignItems: 'center',
  },
});
