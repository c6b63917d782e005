/*
 * Lays out the Lumo settings page: a header, a scrolling column of title rows and cards, and a
 * foot that stays in place below the scroll view. The screen keeps no state. useSettingsActions
 * supplies both switch values and their toggles; a toggle dispatches to the store, and the changed
 * value comes back through the hook's selectors on a later render. The test ids carry the current
 * state too, so they change along with the switches.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  getButtonStatus,
} from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { LumoFontIcons } from '@/theme/fontIcons';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AppInfoLabel } from './AppInfoLabel/AppInfoLabel';
import { CustomSwitchWithLabel } from './CustomSwitchWithLabel';
import { LumoSettingsIds, NOTIFICATION_INFO_TEXT_ID, SETTINGS_SCREEN_VIEW } from './settingsIds';
import { useSettingsActions } from './useSettingsActions';

// The title rows' line is a fixed grey of the Lumo design.
const TITLE_LINE_COLOUR = '#D9D9D9';

/**
 * The title keeps its natural width and the line fills the rest of the row, since titleLine alone
 * has flex 1. sectionKey goes into the wrapper's id; the title's own id is the same in both
 * sections.
 */
const TitleRow = ({ title, sectionKey }: { title: string; sectionKey: string }) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...AccessibilityWithDynamicKey(LumoSettingsIds.SETTINGS_SECTION_HEADER_WRAPPER, sectionKey)}
      style={styles.titleRow}
    >
      <CustomText
        {...Accessibility(LumoSettingsIds.SETTINGS_SECTION_HEADER_TITLE)}
        text={title}
        variant={FontVariants.Text18FontSemibold}
        color={colors.defaultGray900}
      />
      <View style={[styles.titleLine, { backgroundColor: TITLE_LINE_COLOUR }]} />
    </View>
  );
};

/**
 * The background and the shadow depend on the theme, so they are added at render, while the
 * measures stay in the static sheet.
 */
const Card = ({ children }: { children: ReactNode }) => {
  const { colors, shadows } = useThemeStyles();
  return (
    <View style={[styles.card, { backgroundColor: colors.defaultWhite }, shadows.shadow3xl]}>{children}</View>
  );
};

/** The Lumo settings: text size and push messages on white cards; the version at the foot. */
const LumoSettingsView = () => {
  useTrackScreenView(SETTINGS_SCREEN_VIEW);
  const { t } = useTranslation(['settings', 'header']);
  const { colors } = useThemeStyles();
  // fontSliderDisabled is true while the automatic size is on, so one flag both turns the first
  // switch on and greys the slider's title.
  const { fontSliderDisabled, notificationsEnabled, toggleAutomaticFontSize, toggleNotifications } =
    useSettingsActions();
  // The word describes the slider, not the switch: with fontSliderDisabled false it is 'enabled',
  // and the switch's id ends in settings_fontSizeSection_enabled although the switch is off.
  const fontStatus = getButtonStatus(fontSliderDisabled);
  const black = colors.defaultBlack;
  // Both switches share these. The on colour is Green500, where CustomSwitchWithLabel would fall
  // back to Green400, and without thumbColor the thumb would take the platform's own colour.
  const switchColours = {
    enabled: colors.defaultGreen500,
    disabled: colors.defaultGray400,
    thumbColor: colors.defaultWhite,
  };
  const labelProps = { variant: FontVariants.Text16FontNormal, color: black };

  // The notification row's two keys read opposite ways: with notifications off,
  // getButtonStatus(false) gives 'enabled' for the wrapper, while the child's key ends in
  // 'disabled'. The tests search for exactly that pair.
  return (
    <View
      {...Accessibility(LumoSettingsIds.SETTINGS_WRAPPER)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <BasicHeader
        title={t('header:settings.title').toUpperCase()}
        dynamicKey={HeaderVariantsDynamicKeys.SETTINGS}
      />
      <ScrollView
        {...Accessibility(LumoSettingsIds.SETTINGS_SECTIONS_WRAPPER)}
        style={styles.sections}
        contentContainerStyle={styles.content}
      >
        <TitleRow title={t('settings:font.title')} sectionKey="fontSizeSection" />
        <Card>
          <CustomSwitchWithLabel
            {...AccessibilityWithDynamicKey(LumoSettingsIds.SETTINGS_SWITCH_WRAPPER, [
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
        </Card>
        <Card>
          <CustomText
            {...Accessibility(LumoSettingsIds.SETTINGS_FONT_SIZE_SLIDER_TITLE)}
            text={t('settings:font.adjustSize')}
            variant={FontVariants.Text16FontNormal}
            color={fontSliderDisabled ? colors.defaultGray400 : black}
          />
          <FontSizeSlider brandedColor={colors.primary800} icon={LumoFontIcons.AFontSizeBig} />
        </Card>
        <TitleRow title={t('settings:notifications.title')} sectionKey="notificationSection" />
        <Card>
          <CustomSwitchWithLabel
            {...AccessibilityWithDynamicKey(LumoSettingsIds.SETTINGS_SWITCH_WRAPPER, [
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
            variant={FontVariants.Text14FontNormal}
            color={colors.defaultGray500}
            style={styles.description}
          />
        </Card>
      </ScrollView>
      <AppInfoLabel {...Accessibility(LumoSettingsIds.SETTINGS_APP_INFO_LABEL_WRAPPER)} style={styles.foot} />
    </View>
  );
};

export const LumoSettings = memo(LumoSettingsView);

/**
 * page and sections both flex, so the scroll view takes the height left between header and foot.
 * The gap between cards belongs to content, the scroll view's inner container, because the cards
 * are laid out there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { flex: 1 },
  content: { padding: SPACING.M16, gap: SPACING.M16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M12 },
  titleLine: { flex: 1, height: BORDER.B1 },
  card: { borderRadius: RADIUS.R8, padding: SPACING.M16, gap: SPACING.M12 },
  description: { width: '80%' },
  foot: { paddingVertical: SPACING.M16 },
});
