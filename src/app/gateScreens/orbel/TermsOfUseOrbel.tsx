/*
 * Hands the shared terms card its links, colours, description key and acceptance callback, inside
 * the welcome frame. The component has no state: links come from the store through the shared
 * hook, and accepting goes back to the store as an action.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TermsOfUseIds } from '../gateScreenIds';
import { OrbelWelcomeFrame } from '../OrbelWelcomeFrame';
import { TermsOfUseModal } from '../TermsOfUseModal';
import { useTermsOfUse } from '../useTermsOfUse';

/** The Orbel terms of use, shown once while consent management is off: the card over the world map. */
const TermsOfUseOrbelView = () => {
  const { colors } = useThemeStyles();
  // accept dispatches the acceptance and nothing more, so leaving this screen depends on whoever
  // mounts it reacting to the store.
  const { privacyPolicyLink, termsOfUseLink, accept } = useTermsOfUse();
  return (
    <OrbelWelcomeFrame
      testID={TermsOfUseIds.TERMS_OF_USE_CONTAINER}
      backgroundTestID={TermsOfUseIds.TERMS_OF_USE_IMAGE_BACKGROUND}
      contentStyle={styles.screen}
    >
      <TermsOfUseModal
        titleVariant={FontVariants.Text20FontMedium}
        descriptionVariant={FontVariants.Text16FontNormal}
        brandedColor={colors.defaultBlue700}
        textColor={colors.primary1000}
        description="termsOfUse:description"
        privacyPolicyLink={privacyPolicyLink}
        termsOfUseLink={termsOfUseLink}
        onAcceptPrivacyPolicy={accept}
      />
    </OrbelWelcomeFrame>
  );
};

export const TermsOfUseOrbel = memo(TermsOfUseOrbelView);

const styles = StyleSheet.create({ screen: { padding: SPACING.L24 } });
