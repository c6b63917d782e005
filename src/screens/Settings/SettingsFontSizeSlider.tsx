/*
 * Stacks a title, the slider and a description, and greys the two texts while disabled is true.
 * The slider gets no disabled prop from here, yet the settings test finds it disabled once the
 * automatic size is on, so its state doesn't come through this component's props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { LumoFontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { SettingsFontSizeSliderIds } from './settingsIds';

/** The Orbel font-size block: its title, the slider, and a description drawn at the chosen scale. */
export const SettingsFontSizeSlider = memo(
  ({ disabled, dynamicKey }: { disabled: boolean; dynamicKey: string }) => {
    // With a single namespace the keys need no settings: prefix, unlike those in the two screens.
    const { t } = useTranslation('settings');
    const { colors } = useThemeStyles();
    // dynamicKey ends the ids of the wrapper and both texts, so the title's id is
    // settings_fontSizeSlider_title_enabled while the slider can be moved.
    return (
      <View
        {...AccessibilityWithDynamicKey(SettingsFontSizeSliderIds.SETTINGS_FONT_SIZE_WRAPPER, dynamicKey)}
        style={styles.block}
      >
        <CustomText
          {...AccessibilityWithDynamicKey(
            SettingsFontSizeSliderIds.SETTINGS_FONT_SIZE_SLIDER_TITLE,
            dynamicKey,
          )}
          text={t('font.adjustSize')}
          variant={FontVariants.Text18FontMedium}
          color={disabled ? colors.defaultGray400 : colors.primary1000}
        />
        <FontSizeSlider icon={LumoFontIcons.AFontSizeBig} />
        <ScalableCustomText
          {...AccessibilityWithDynamicKey(
            SettingsFontSizeSliderIds.SETTINGS_FONT_SIZE_SLIDER_DESCRIPTION,
            dynamicKey,
          )}
          text={t('font.description')}
          variant={FontVariants.Text12FontMedium}
          color={disabled ? colors.defaultGray400 : colors.defaultGray500}
        />
      </View>
    );
  },
);
// The arrow function given to memo has no name, so the one shown in React's tools is set by hand.
SettingsFontSizeSlider.displayName = 'SettingsFontSizeSlider';

const styles = StyleSheet.create({
  block: { gap: SPACING.M12 },
});
