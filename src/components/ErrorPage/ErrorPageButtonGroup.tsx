/*
 * Draws one full-width button for each entry the configuration hook returns, in the order given.
 * Label, colours and press action come from the entry, so the choice of buttons is made in the
 * hook, apart from the restart-only filter here.
 */
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomButton } from '../CustomButton/CustomButton';
import { ErrorPageIds, type ErrorPageErrors, type ErrorPageVariants } from './errorPageTypes';
import { useErrorPageButtonConfiguration } from './useErrorPageButtonConfiguration';

export type ErrorPageButtonGroupProps = {
  variant?: ErrorPageVariants | null;
  onRetry: () => void;
  /** The screen's failure flags: they decide whether the not-found page offers the retry. */
  errors?: ErrorPageErrors | null;
  /** Only the restart button, where the page's other ways lead nowhere. */
  restartOnly?: boolean;
};

export const ErrorPageButtonGroup = ({
  variant,
  onRetry,
  errors,
  restartOnly,
}: ErrorPageButtonGroupProps) => {
  // Called whatever `restartOnly` says, since a hook may not be skipped between renders; the
  // filter works on its result.
  const all = useErrorPageButtonConfiguration(variant, onRetry, errors);
  const entries = restartOnly
    ? all.filter((entry) => entry.testID === ErrorPageIds.ERROR_PAGE_RESTART_BUTTON)
    : all;
  // Also reached when the filter finds no restart button.
  if (entries.length === 0) return null;
  // The identifier doubles as the React key, so it has to be unique among the entries.
  return (
    <View style={styles.group}>
      {entries.map((entry) => (
        <CustomButton
          key={entry.testID}
          {...Accessibility(entry.testID)}
          onPress={entry.onPress}
          style={[styles.button, entry.style]}
          labelProps={{ text: entry.label, color: entry.labelColor, variant: FontVariants.Text20FontMedium }}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
  button: {
    width: '100%',
    paddingVertical: SPACING.M12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.R6,
  },
});
