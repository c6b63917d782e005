/*
 * Fills the shared update card with fixed texts and theme colours, and wires its button to the
 * store action of the version-check hook. Phone and tablet share one layout and differ in the side
 * margin and the text variants. Whether the update is due is not decided here: the component draws
 * the card whenever it is mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { isTabletResolution } from '@/services/device/device';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ForceUpdateModal } from '../ForceUpdateModal';
import { ForceUpdateIds } from '../gateScreenIds';
import { LumoGradientFrame } from '../LumoGradientFrame';
import { useAppVersionCheck } from '../useAppVersionCheck';

// Lumo's own wording, in Serbian whatever the language: this screen is not translated.
const TEXTS = {
  title: 'Ažuriranje aplikacije',
  description: 'Da biste nastavili nesmetano da koristite aplikaciju, neophodno je da je ažurirate.',
  button: 'Započni ažuriranje',
} as const;

/** The Lumo forced update: the card on the brand gradient, and the way to the store. */
const LumoForceUpdateView = () => {
  const { colors } = useThemeStyles();
  // The hook also returns showForceUpdate, which this screen leaves unread. With no store link for
  // the device, handleUpdate returns without opening anything, so a press has no visible effect.
  const { handleUpdate } = useAppVersionCheck();
  // Read once per render and used twice below, so the margin (88 or 35) and the text variants
  // switch together.
  const tablet = isTabletResolution();
  // A theme without defaultBlack falls back to primary1000 for the title and the description.
  const textColor = colors.defaultBlack ?? colors.primary1000;
  return (
    <LumoGradientFrame
      testID={ForceUpdateIds.FORCE_UPDATE_CONTAINER}
      backgroundColor={colors.defaultPink800}
      contentStyle={styles.screen}
    >
      <View
        {...Accessibility(ForceUpdateIds.FORCE_UPDATE_CONTENT_CONTAINER)}
        style={[styles.content, { marginHorizontal: tablet ? 88 : 35 }]}
      >
        <ForceUpdateModal
          title={TEXTS.title}
          description={TEXTS.description}
          buttonText={TEXTS.button}
          textVariants={
            tablet
              ? {
                  title: FontVariants.Text30FontMedium,
                  description: FontVariants.Text24FontNormal,
                  buttonText: FontVariants.Text30FontMedium,
                }
              : {
                  title: FontVariants.Text20FontMedium,
                  description: FontVariants.Text16FontNormal,
                  buttonText: FontVariants.Text20FontMedium,
                }
          }
          textColor={{ title: textColor, description: textColor, buttonText: colors.primary800 }}
          dividerColor={colors.defaultGray300}
          onPressButton={handleUpdate}
        />
      </View>
      <View {...Accessibility(ForceUpdateIds.FORCE_UPDATE_LOGO_CONTAINER)} style={styles.logo}>
        <FontIcon
          {...Accessibility(ForceUpdateIds.FORCE_UPDATE_LOGO)}
          name={LumoFontIcons.LumoLogo}
          size={22}
          color={colors.defaultWhite}
        />
      </View>
    </LumoGradientFrame>
  );
};

export const LumoForceUpdate = memo(LumoForceUpdateView);

/**
 * The logo is taken out of the flow, so the card is centred on the full frame and not on the space
 * above the logo. Setting left and right to 0 stretches the logo's box across the frame, which
 * lets alignItems centre the icon.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center' },
});
