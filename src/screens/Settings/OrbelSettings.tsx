/*
 * Builds the Orbel settings page from the bands, padded blocks and divider of SettingsSections.
 * Values and toggles come from useSettingsActions, so a tap goes out to the store and returns as
 * new props for the switches, with no local state here. The flag behind the font switch also
 * reaches SettingsFontSizeSlider, which greys its texts by it. The version label sits outside the
 * scroll view, so it doesn't move with the sections.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  getButtonStatus,
} from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { CustomText } from '@/components/CustomText/CustomText';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AppInfoLabel } from './AppInfoLabel/AppInfoLabel';
import { CustomSwitchWithLabel } from './CustomSwitchWithLabel';
import { SectionContentWrapper, SectionDivider, SectionHeader } from './SettingsSections';
import { SettingsFontSizeSlider } from './SettingsFontSizeSlider';
import { NOTIFICATION_INFO_TEXT_ID, SETTINGS_SCREEN_VIEW, SettingsIds } from './settingsIds';
import { ThemeSwitcher } from './ThemeSwitcher';
import { useSettingsActions } from './useSettingsActions';

/**
 * Passed on directly and not through t(), so it stays the same in every language; SectionHeader
 * turns it into TEMA on screen.
 */
const THEME_TITLE = 'Tema';

/** The Orbel settings: text size, push messages and, behind its flag, the theme; the version at the foot. */
const OrbelSettingsView = () => {
  useTrackScreenView(SETTINGS_SCREEN_VIEW);
  // Two namespaces are in use, so each key names its own, as in header:settings.title.
  const { t } = useTranslation(['settings', 'header']);
  const { colors } = useThemeStyles();
  // While the flag's value is falsy the whole theme section, title included, is left out of the
  // tree. The tests turn it on with the key 'dark-mode'.
  const { value: darkMode } = useFeatureFlag(FeatureFlagsList.DARK_MODE);
  // Both toggles are declared without parameters, so the boolean the switch hands to onToggle is
  // dropped and the hook works from the store's values.
  const { fontSliderDisabled, notificationsEnabled, toggleAutomaticFontSize, toggleNotifications } =
    useSettingsActions();
  // Ends the ids of the switch row, its label, its switch and the slider block. One toggle changes
  // them all from enabled to disabled, so an id looked up before the tap no longer matches after
  // it.
  const fontStatus = getButtonStatus(fontSliderDisabled);
  // The two track colours equal the fallbacks in CustomSwitchWithLabel; the thumb has no fallback
  // there and needs its white from here.
  const switchColours = {
    enabled: colors.defaultGreen400,
    disabled: colors.defaultGray400,
    thumbColor: colors.defaultWhite,
  };
  // Each row spreads this and adds its own text. The slider's title uses the same font and colour
  // while it isn't greyed, so a change here should be made there too.
  const labelProps = { variant: FontVariants.Text18FontMedium, color: colors.primary1000 };

  return (
    <View
      {...Accessibility(SettingsIds.SETTINGS_WRAPPER)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <MainHeaderBasic title={t('header:settings.title')} dynamicKey={HeaderVariantsDynamicKeys.SETTINGS} />
      <ScrollView {...Accessibility(SettingsIds.SETTINGS_SECTIONS_WRAPPER)} style={styles.sections}>
        <SectionHeader
          {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SECTION_HEADER_WRAPPER, 'fontSizeSection')}
          title={t('settings:font.title')}
        />
        <SectionContentWrapper
          {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SECTIONS_WRAPPER, 'fontSizeSection')}
        >
          <CustomSwitchWithLabel
            {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SWITCH_WRAPPER, [
              'fontSizeSection',
              fontStatus,
            ])}
            dynamicChildKey={`settings_fontSizeSection_${fontStatus}`}
            labelProps={{ ...labelProps, text: t('settings:font.switch.enable') }}
            switchProps={{
              value: fontSliderDisabled,
              colors: switchColours,
              onToggle: toggleAutomaticFontSize,
            }}
          />
          <SectionDivider
            {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SECTION_DIVIDER_WRAPPER, 'fontSizeSection')}
          />
          <SettingsFontSizeSlider disabled={fontSliderDisabled} dynamicKey={fontStatus} />
        </SectionContentWrapper>
        <SectionHeader
          {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SECTION_HEADER_WRAPPER, 'notificationSection')}
          title={t('settings:notifications.title')}
        />
        <SectionContentWrapper>
          <CustomSwitchWithLabel
            {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SWITCH_WRAPPER, [
              'notificationSection',
              getButtonStatus(notificationsEnabled),
            ])}
            dynamicChildKey={`notificationSection_${notificationsEnabled ? 'enabled' : 'disabled'}`}
            labelProps={{ ...labelProps, text: t('settings:notifications.switch.enable') }}
            switchProps={{
              value: notificationsEnabled,
              colors: switchColours,
              onToggle: toggleNotifications,
            }}
          />
          <CustomText
            {...Accessibility(NOTIFICATION_INFO_TEXT_ID)}
            text={t('settings:notifications.description')}
            variant={FontVariants.Text14FontMedium}
            color={colors.defaultGray600}
          />
        </SectionContentWrapper>
        {darkMode ? (
          <>
            <SectionHeader
              {...AccessibilityWithDynamicKey(SettingsIds.SETTINGS_SECTION_HEADER_WRAPPER, 'themeSection')}
              title={THEME_TITLE}
            />
            <SectionContentWrapper style={styles.centredRow}>
              <ThemeSwitcher />
            </SectionContentWrapper>
          </>
        ) : null}
      </ScrollView>
      <AppInfoLabel {...Accessibility(SettingsIds.SETTINGS_APP_INFO_LABEL_WRAPPER)} style={styles.foot} />
    </View>
  );
};

/**
 * memo skips renders caused by the parent while the props stay equal; changes in store, theme or
 * flag still come through the hooks.
 */
export const OrbelSettings = memo(OrbelSettingsView);

/**
 * centredRow is passed to SectionContentWrapper, which puts it after its own style, so it changes
 * the direction to a row and keeps the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { flex: 1 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  foot: { paddingVertical: SPACING.M16 },
});
