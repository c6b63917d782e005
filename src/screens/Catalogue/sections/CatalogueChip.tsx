/*
 * Wraps the shared button in the catalogue's small chip look and swaps fill and text colours when
 * active. It keeps no state of its own, so the section that draws it decides what counts as
 * active.
 */
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { catalogueStyles } from './CatalogueSection';

/** A small action button of the catalogue itself. */
export const CatalogueChip = ({
  testID,
  label,
  onPress,
  active = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Left out by chips that only trigger an action, which then keep the light look.
   */
  active?: boolean;
}) => {
  const { colors } = useThemeStyles();
  return (
    <CustomButton
      {...Accessibility(testID)}
      onPress={onPress}
      backgroundColor={active ? colors.primary600 : colors.primary100}
      style={catalogueStyles.chip}
      labelProps={{
        text: label,
        variant: FontVariants.Text14FontMedium,
        color: active ? colors.defaultWhite : colors.primary600,
      }}
    />
  );
};
