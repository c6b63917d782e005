/*
 * Lets the reader pick an edition in two stages. A tap changes only the local selection and the
 * interface language; the confirm button then dispatches the edition change, the configuration
 * reload and, where needed, the consent check, in that order. The selection starts empty even when
 * the store already holds an active edition, so a tap is needed before the button works. Rows come
 * from the edition switcher's menu section and are drawn by EditionItem.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { i18n } from '@/i18n/i18n';
import { isTabletResolution } from '@/services/device/device';
import { getRestAppConfig } from '@/store/appEntry/appEntryActions';
import { selectSmartoctoEnabled } from '@/store/appEntry/appEntrySelectors';
import { chackConsentFlow } from '@/store/consent/consentActions';
import { useConsentState } from '@/store/consent/useConsentState';
import { changeEdition } from '@/store/editionSwitcher/editionSwitcherActions';
import {
  selectActiveEdition,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { conversionEvent, ConversionEvents } from '@/store/smartocto/smartoctoActions';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EditionIds } from '../gateScreenIds';
import { getEdition } from '@/store/editionSwitcher/getEdition';
import { OrbelWelcomeFrame } from '../OrbelWelcomeFrame';
import { EditionItem } from './EditionItem';

/** The list's height limit: a longer list scrolls within a little more room. */
export const editionListMaxHeight = (count: number): number => (count > 4 ? 290 : 260);

/** A row is the chosen one only for a real marker equal to its own; a row without one never is. */
const isChosen = (selection: string | undefined, titleAttribute: string | null | undefined) =>
  typeof selection === 'string' && selection !== '' && selection === titleAttribute;

/**
 * The Orbel edition choice. A tap selects a row and shows the texts in its language at once,
 * storing nothing; continue keeps the edition, reloads the rest of the configuration for it
 * and, with consent on, has the consent SDK started for it.
 */
const EditionView = () => {
  // The texts are bound to the current language, so the language change made in select redraws the
  // title, the info text and the button label.
  const { t } = useTranslation('edition');
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  // A row's key joins its marker with its position, because markers can be missing or repeated:
  // two rows without one get '-0' and '-1'. Two rows sharing a marker would both be drawn as
  // chosen, since the choice is compared by marker.
  const items = useAppSelector(selectEditionSwitcherMenuSection);
  const activeEdition = useAppSelector(selectActiveEdition);
  const smartoctoEnabled = useAppSelector(selectSmartoctoEnabled);
  const { consentStatus } = useConsentState();
  // Holds the tapped row's raw marker, not the edition derived from it. The empty string means
  // nothing has been tapped yet; undefined means a row without a marker was tapped.
  const [selection, setSelection] = useState<string | undefined>('');
  // Both "nothing yet" values, the empty string and undefined, keep the button disabled, so
  // confirm runs with a real marker.
  const canContinue = typeof selection === 'string' && selection !== '';
  const tablet = isTabletResolution();

  // Tapping a row without a marker clears an earlier choice and disables the button again, and the
  // language still changes to whatever getEdition gives for a missing marker. The returned promise
  // is not awaited, so the selection mark does not wait for the language.
  const select = (titleAttribute: string | null | undefined) => {
    setSelection(titleAttribute ?? undefined);
    void i18n.changeLanguage(getEdition(titleAttribute));
  };

  // The steps depend on their order: the reload works for the edition that was set just before it,
  // so moving it up would load the configuration for the previous one.
  const confirm = () => {
    const edition = getEdition(selection);
    // The change flow sets the edition in the slice at once and issues its storage write
    // before the reload below reads the stored edition back.
    dispatch(changeEdition({ edition, isEditionScreen: true }));
    // The conversion event is sent on confirming, not on tapping, so trying several rows does not
    // send it repeatedly.
    if (smartoctoEnabled) dispatch(conversionEvent(ConversionEvents.FIRST_APP_INSTALL));
    dispatch(getRestAppConfig());
    // activeEdition here is the value from the last render, so the comparison is with the edition
    // held before the change above. Confirming the edition that was already active skips the
    // consent check, while a first choice, with null before it, does not match and runs it.
    if (consentStatus.enabled && edition !== activeEdition) dispatch(chackConsentFlow());
  };

  return (
    <OrbelWelcomeFrame
      testID={EditionIds.EDITION_SCREEN_WRAPPER}
      backgroundTestID={EditionIds.EDITION_SCREEN_BACKGROUND_WRAPPER}
      contentStyle={styles.screen}
    >
      <View style={styles.column}>
        <FontIcon
          {...Accessibility(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_LOGO)}
          name={FontIcons.OrbelLogo}
          size={tablet ? 72 : 48}
          color={colors.defaultWhite}
        />
        <CustomText
          {...Accessibility(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_CALL_TO_ACTION_LABEL)}
          variant={FontVariants.Text24FontMedium}
          color={colors.defaultWhite}
          text={t('title')}
        />
        <ScrollView
          {...Accessibility(EditionIds.EDITION_SCREEN_CONTENT_LIST)}
          style={[styles.list, { maxHeight: editionListMaxHeight(items.length) }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          {items.map((item, index) => (
            <EditionItem
              key={`${item.data.title_attribute ?? ''}-${index}`}
              flag={item.data.icon}
              label={item.data.label ?? ''}
              titleAttribute={item.data.title_attribute}
              selectedEdition={isChosen(selection, item.data.title_attribute)}
              onPress={() => select(item.data.title_attribute)}
            />
          ))}
        </ScrollView>
        <View
          {...Accessibility(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_DIVIDER)}
          style={[styles.divider, { backgroundColor: colors.primary700 }]}
        />
        <CustomText
          {...Accessibility(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_DESCRIPTION_LABEL)}
          variant={FontVariants.Text14FontNormal}
          color={colors.primary300}
          style={styles.centred}
          text={t('infoText')}
        />
      </View>
      <CustomButton
        {...Accessibility(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_FOOTER_BUTTON)}
        accessibilityRole="button"
        disabled={!canContinue}
        backgroundColor={canContinue ? colors.defaultWhite : colors.primary500}
        style={styles.button}
        labelProps={{
          text: t('buttonText'),
          variant: FontVariants.Text20FontMedium,
          color: colors.primary600,
        }}
        onPress={confirm}
      />
    </OrbelWelcomeFrame>
  );
};

export const Edition = memo(EditionView);

/**
 * flexGrow 0 stops the ScrollView from stretching, so a short list takes just the height of its
 * rows and a long one scrolls at the limit from editionListMaxHeight.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: SPACING.L24, paddingVertical: SPACING.L24, gap: SPACING.L24 },
  column: {
    width: '100%',
    maxWidth: 420,
    maxHeight: 800,
    alignItems: 'center',
    gap: SPACING.M16,
  },
  list: { width: '100%', flexGrow: 0 },
  divider: { width: '100%', height: 1 },
  centred: { textAlign: 'center' },
  button: {
    width: '100%',
    maxWidth: 320,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R6,
    alignItems: 'center',
  },
});
