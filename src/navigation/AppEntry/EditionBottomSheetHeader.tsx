/*
 * Draws the title of the edition sheet with a close button at the far end of the row and a thin
 * line beneath. It keeps no state and closes nothing itself: a press calls the callback handed in
 * by the sheet, which owns the closing and its delay. Colours come from the theme and the title
 * from the translations.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { FontIcons } from '@/theme/fontIcons';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EditionBottomSheetIds } from './editionBottomSheetIds';

const CLOSE_ICON_SIZE = 24;

/** The sheet's title row with its close button, over a divider. */
const EditionBottomSheetHeaderView = ({ onCloseBottomSheet }: { onCloseBottomSheet: () => void }) => {
  const { colors } = useThemeStyles();
  // Bound to the 'common' namespace, so 'selectEdition' needs no prefix; a locale lacking the key
  // shows the Serbian title.
  const { t } = useTranslation('common');
  return (
    <>
      <View {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_HEADER_WRAPPER)} style={styles.row}>
        <CustomText
          {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_HEADER_TITLE)}
          text={t('selectEdition')}
          variant={FontVariants.Text16FontNormal}
          color={colors.defaultGray900}
        />
        <PressableOpacity
          {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_HEADER_CLOSE_BUTTON)}
          onPress={onCloseBottomSheet}
        >
          <FontIcon
            {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_HEADER_CLOSE_ICON)}
            name={FontIcons.Close}
            size={CLOSE_ICON_SIZE}
            color={colors.defaultGray400}
          />
        </PressableOpacity>
      </View>
      <View
        {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_HEADER_DIVIDER)}
        style={[styles.divider, { borderBottomColor: colors.defaultGray200 }]}
      />
    </>
  );
};

/**
 * The sheet passes a callback kept by useCallback, so its own redraws leave this row alone; a
 * theme or language change still reaches it through the hooks.
 */
export const EditionBottomSheetHeader = memo(EditionBottomSheetHeaderView);

/**
 * Only what does not depend on the theme; the divider's colour is added at render, as it changes
 * with the palette.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.M16,
  },
  divider: { borderBottomWidth: BORDER.B1, marginHorizontal: SPACING.M16 },
});
