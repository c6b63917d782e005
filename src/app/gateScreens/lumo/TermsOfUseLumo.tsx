/*
 * Places the shared terms card in the middle of the gradient frame with a small logo pinned below
 * it. The links and the acceptance come from the shared terms hook, and the card gets the brand's
 * colours and its own description key. Accepting only dispatches an action; no step here closes
 * the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TermsOfUseIds } from '../gateScreenIds';
import { LumoGradientFrame } from '../LumoGradientFrame';
import { TermsOfUseModal } from '../TermsOfUseModal';
import { useTermsOfUse } from '../useTermsOfUse';

/**
 * These three are layout sizes: the card's margin on both sides, the icon size, and the logo's
 * distance from the frame's bottom edge.
 */
const CARD_SIDE_MARGIN = 30;
const LOGO_SIZE = 18;
const LOGO_BOTTOM = 40;

/** The Lumo terms of use, shown once while consent management is off: the card on the brand gradient. */
const TermsOfUseLumoView = () => {
  const { colors } = useThemeStyles();
  // Both links are read from the store's menu data, so the card is drawn again when either one
  // changes.
  const { privacyPolicyLink, termsOfUseLink, accept } = useTermsOfUse();
  return (
    <LumoGradientFrame
      testID={TermsOfUseIds.TERMS_OF_USE_CONTAINER}
      backgroundColor={colors.defaultPink700}
      contentStyle={styles.screen}
    >
      <View style={styles.card}>
        <TermsOfUseModal
          titleVariant={FontVariants.Text20FontMedium}
          descriptionVariant={FontVariants.Text16FontNormal}
          brandedColor={colors.primary800}
          textColor={colors.defaultBlack ?? colors.primary1000}
          description="termsOfUse:descriptionLumo"
          privacyPolicyLink={privacyPolicyLink}
          termsOfUseLink={termsOfUseLink}
          onAcceptPrivacyPolicy={accept}
        />
      </View>
      <View style={styles.logo}>
        <FontIcon name={LumoFontIcons.LumoLogo} size={LOGO_SIZE} color={colors.defaultWhite} />
      </View>
    </LumoGradientFrame>
  );
};

export const TermsOfUseLumo = memo(TermsOfUseLumoView);

/**
 * The absolute logo takes no room in the column, so it does not push the card off centre.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: CARD_SIDE_MARGIN },
  logo: { position: 'absolute', bottom: LOGO_BOTTOM, left: 0, right: 0, alignItems: 'center' },
});
