import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { i18n } from '@/i18n/i18n';
import { getRestAppConfig } from '@/store/appEntry/appEntryActions';
import { chackConsentFlow } from '@/store/consent/consentActions';
import { useConsentState } from '@/store/consent/useConsentState';
import { changeEdition } from '@/store/editionSwitcher/editionSwitcherActions';
import {
  selectActiveEdition,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from '../GateScreenButton';
import { GateScreenFrame } from '../GateScreenFrame';
import { EditionIds } from '../gateScreenIds';
import { getEdition } from '../getEdition';

/**
 * The Orbel edition choice, in its plain form: one row per item of the edition list. A tap
 * selects a row and shows the texts in its language; continue stores the edition, reloads the
 * rest of the configuration for it and, with consent on, has the consent SDK started for it.
 */
const EditionView = () => {
  const { t } = useTranslation('edition');
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectEditionSwitcherMenuSection);
  const activeEdition = useAppSelector(selectActiveEdition);
  const { consentStatus } = useConsentState();
  // A row without a title attribute selects "nothing", which keeps continue disabled.
  const [selection, setSelection] = useState<string | undefined>('');

  const select = (titleAttribute: string | undefined) => {
    setSelection(titleAttribute);
    void i18n.changeLanguage(getEdition(titleAttribute));
  };

  const confirm = () => {
    const edition = getEdition(selection);
    dispatch(changeEdition({ edition, isEditionScreen: true }));
    dispatch(getRestAppConfig());
    if (consentStatus.enabled && edition !== activeEdition) dispatch(chackConsentFlow());
  };

  return (
    <GateScreenFrame
      testID={EditionIds.EDITION_SCREEN_WRAPPER}
      backgroundColor={colors.primary600}
      title={t('title')}
      description={t('infoText')}
    >
      <ScrollView
        style={{ maxHeight: items.length > 4 ? 290 : 260 }}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {items.map((item, index) => {
          const titleAttribute = item.data.title_attribute;
          const code = getEdition(titleAttribute);
          const selected = titleAttribute === selection;
          return (
            <PressableOpacity
              key={`${titleAttribute ?? ''}-${index}`}
              {...AccessibilityWithDynamicKey(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM, code)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => select(titleAttribute)}
              style={[styles.row, { backgroundColor: selected ? colors.primary100 : colors.defaultWhite }]}
            >
              <CustomText
                {...AccessibilityWithDynamicKey(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM_LABEL, code)}
                variant={FontVariants.Text18FontNormal}
                color={colors.primary1000}
                text={item.data.label ?? ''}
              />
            </PressableOpacity>
          );
        })}
      </ScrollView>
      <GateScreenButton
        testID={EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_FOOTER_BUTTON}
        label={t('buttonText')}
        disabled={!selection}
        onPress={confirm}
      />
    </GateScreenFrame>
  );
};

export const Edition = memo(EditionView);

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING.M12, paddingHorizontal: SPACING.M16, borderRadius: RADIUS.R6 },
});
