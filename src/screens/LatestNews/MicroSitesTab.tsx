/*
 * Draws a button for each source option in the store and sends presses through
 * UseActiveMicroSiteTab. The parent's onTabPress and overrideActiveTab go into that hook, which
 * returns the active key and the change handler. The component keeps no state of its own, so the
 * highlighted tab follows whatever the hook reports.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { selectMicrositesOptionsData } from '@/store/latestNews/latestNewsListSelectors';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { UseActiveMicroSiteTab } from './latestNewsTabHooks';

/**
 * Each button's id ends in its 0-based position, so the first is microSitesTab_button_0 and
 * reordering the options moves the ids.
 */
export const MicroSitesTabIds = {
  MICRO_SITES_TAB_WRAPPER: 'microSitesTab_wrapper',
  MICRO_SITES_TAB_BUTTON: 'microSitesTab_button',
} as const;

type Props = { onTabPress?: (key: string) => void; overrideActiveTab?: string };

/** The source tabs, sharing the row's width; the active one is filled and cannot be pressed. */
const MicroSitesTabView = ({ onTabPress, overrideActiveTab }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const options = useAppSelector(selectMicrositesOptionsData);
  // onTabPress is handed to the hook and not called here, so a press has to go through
  // handleMicroSiteTabChange to reach the parent.
  const { activeMicroSiteTab, handleMicroSiteTabChange } = UseActiveMicroSiteTab({
    onTabPress,
    overrideActiveTab,
  });
  return (
    <View {...Accessibility(MicroSitesTabIds.MICRO_SITES_TAB_WRAPPER)} style={styles.row}>
      {options.map((option, index) => {
        // Compares by key alone, so two options with the same key would both look active. The
        // index in the React key keeps even those apart as list children.
        const active = option.key === activeMicroSiteTab;
        return (
          <CustomButton
            key={`${option.key}_${index}`}
            testID={`${MicroSitesTabIds.MICRO_SITES_TAB_BUTTON}_${index}`}
            labelProps={{
              text: option.label,
              variant: FontVariants.Text14FontMedium,
              color: active ? colors.primary100 : colors.primary600,
            }}
            backgroundColor={active ? colors.primary600 : colors.defaultWhite}
            style={[styles.tab, active ? null : { borderWidth: 1, borderColor: colors.primary300 }]}
            disabled={active}
            onPress={() => handleMicroSiteTabChange(option.key)}
          />
        );
      })}
    </View>
  );
};

export const MicroSitesTab = memo(MicroSitesTabView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.XS4, paddingVertical: SPACING.S8 },
  tab: { flex: 1, paddingVertical: SPACING.S8, borderRadius: RADIUS.R6, alignItems: 'center' },
});
