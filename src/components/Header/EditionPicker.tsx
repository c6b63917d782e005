/*
 * Shows the active edition from the store as a small button with an arrow, and a press sets the
 * store flag that displays the edition sheet. Choosing an edition does not happen here: the button
 * only reads the selection and dispatches `setDisplayBottomSheet(true)`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { setDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSlice';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { isEdition } from '@/store/editionSwitcher/editionTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontIcons } from '@/theme/fontIcons';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility } from '../accessibility/Accessibility';
import { CustomButton } from '../CustomButton/CustomButton';
import {
  EditionCountryCode,
  MainHeaderDefaultActiveEditionKey,
  MainHeaderDefaultEditionPickerIds,
} from './tabHeaderTypes';

const ARROW_SIZE = 20;

/** The active edition's country code beside the logo; a press opens the edition sheet. */
const EditionPickerView = () => {
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  const edition = useAppSelector(selectActiveEdition);
  const open = useCallback(() => dispatch(setDisplayBottomSheet(true)), [dispatch]);
  // Without an active edition nothing is drawn. The check stands after the hooks, which must run
  // in the same order on every render.
  if (!edition) return null;
  // A known edition shows its mapped code, so `hr` reads "HRV"; a value that `isEdition` rejects
  // is shown upper-cased instead. The child key keeps the raw value, as in `..._hr`.
  return (
    <CustomButton
      {...Accessibility(MainHeaderDefaultEditionPickerIds.MAIN_HEADER_DEFAULT_EDITION_PICKER_WRAPPER)}
      dynamicChildKey={`${MainHeaderDefaultActiveEditionKey}_${edition}`}
      onPress={open}
      style={[styles.picker, { borderLeftColor: colors.defaultGray300 }]}
      labelProps={{
        text: isEdition(edition) ? EditionCountryCode[edition] : edition.toUpperCase(),
        variant: FontVariants.Text16FontNormal,
        color: colors.primary1000,
      }}
      iconProps={{ name: FontIcons.ArrowDownSmall, size: ARROW_SIZE, color: colors.defaultGray600 }}
    />
  );
};

export const EditionPicker = memo(EditionPickerView);

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row-reverse',
    marginLeft: SPACING.S8,
    paddingLeft: SPACING.S8,
    borderLeftWidth: BORDER.B1,
  },
});
