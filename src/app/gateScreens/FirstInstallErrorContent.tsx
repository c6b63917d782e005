/*
 * Renders the body of a first-install error screen as a fragment, so the screen around it supplies
 * the background and the column it sits in. The middle block takes the free height and thereby
 * pushes the retry button to the bottom edge. What differs between families comes in as props,
 * while the texts and the remaining colours are read here.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { screenHeight } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ErrorScreenOnFirstInstallIds as Ids } from './firstInstallErrorIds';
import { GlobeIcon } from './GlobeIcon';
import { useErrorOnFirstScreenHandlers } from './useErrorOnFirstScreenHandlers';

export type FirstInstallErrorContentProps = {
  /**
   * Handed on to the handlers hook as it is, undefined included.
   */
  onRetry?: () => void;
  /** The family's look: the description's size, the retry label's colour and the button's shape. */
  descriptionVariant: FontVariants;
  /**
   * The button behind this label is always drawn in defaultWhite, so the colour has to stand out
   * on white.
   */
  retryLabelColor: string;
  /**
   * This component adds nothing to the button but its background, so radius, padding and width
   * have to come from here.
   */
  retryStyle: StyleProp<ViewStyle>;
};

/**
 * What both families' first-install error screens say and do: the globe and the connection
 * problem in the free height, and the retry that starts the configuration again.
 */
const FirstInstallErrorContentView = ({
  onRetry,
  descriptionVariant,
  retryLabelColor,
  retryStyle,
}: FirstInstallErrorContentProps) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { handleRetry } = useErrorOnFirstScreenHandlers({ onRetry });
  // The globe scales with the screen at 15 % of its height, for example 120 on a screen 800 high.
  return (
    <>
      <View style={styles.middle}>
        <GlobeIcon
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_ICON)}
          size={screenHeight * 0.15}
        />
        <CustomText
          {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_DESCRIPTION)}
          variant={descriptionVariant}
          color={colors.defaultWhite}
          style={styles.description}
          text={t('connectionErrorOnFirstInstall.description')}
        />
      </View>
      <CustomButton
        {...Accessibility(Ids.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_RETRY)}
        accessibilityRole="button"
        backgroundColor={colors.defaultWhite}
        style={retryStyle}
        labelProps={{
          text: t('connectionErrorOnFirstInstall.button.retry'),
          variant: FontVariants.Text20FontMedium,
          color: retryLabelColor,
        }}
        onPress={handleRetry}
      />
    </>
  );
};

export const FirstInstallErrorContent = memo(FirstInstallErrorContentView);

/**
 * flex: 1 needs a parent column with a definite height; in one that shrinks to its content the
 * button would not reach the bottom. The 320 limit keeps the description a narrow block on wide
 * screens.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.L24 },
  description: { textAlign: 'center', maxWidth: 320 },
});
