/*
 * Draws one selectable row and reports taps through onPress, holding no selection of its own: the
 * parent says whether the row is chosen. The edition code derived from the marker is used for the
 * accessibility identifiers, while the visible text is the label as given. The row is announced as
 * a radio button with its selected state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import type { MenuImageRecord } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EditionIds } from '../gateScreenIds';
import { getEdition } from '@/store/editionSwitcher/getEdition';
import { SelectionMark } from '../SelectionMark';

/**
 * Kept outside the component so that the image receives the same object on each render instead of
 * a new one.
 */
const FLAG_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

type EditionItemProps = {
  /**
   * Without a flag, or with one that has no download_url, the image and its wrapper are left out
   * and the label moves to the row's start.
   */
  flag?: MenuImageRecord | null;
  label: string;
  /**
   * The raw marker from the menu data; it may be missing, and the row is still drawn and can be
   * pressed.
   */
  titleAttribute?: string | null;
  /**
   * Switches both the drawn mark and its identifier, so a test can tell a chosen row from the
   * others by the active or inactive icon.
   */
  selectedEdition: boolean;
  onPress: () => void;
};

/** One edition of the list: flag and country on the left, the selection mark on the right. */
const EditionItemView = ({ flag, label, titleAttribute, selectedEdition, onPress }: EditionItemProps) => {
  const { colors } = useThemeStyles();
  // Rows whose markers lead to the same code share their identifiers.
  const code = getEdition(titleAttribute);
  return (
    <PressableOpacity
      {...AccessibilityWithDynamicKey(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM, code)}
      accessibilityRole="radio"
      accessibilityState={{ selected: selectedEdition }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        {flag?.download_url ? (
          <View {...AccessibilityWithDynamicKey(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM_FLAG, code)}>
            <ImageFormatResolver
              uri={flag.download_url}
              width={flag.width}
              height={flag.height}
              renderSizeType={FLAG_SIZE}
            />
          </View>
        ) : null}
        <CustomText
          {...AccessibilityWithDynamicKey(EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM_LABEL, code)}
          variant={FontVariants.Text18FontNormal}
          color={colors.defaultWhite}
          text={label}
        />
      </View>
      <SelectionMark
        {...AccessibilityWithDynamicKey(
          selectedEdition
            ? EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM_ACTIVE_ICON
            : EditionIds.EDITION_SCREEN_COUNTRY_SELECTION_ITEM_INACTIVE_ICON,
          code,
        )}
        selected={selectedEdition}
        color={colors.defaultWhite}
      />
    </PressableOpacity>
  );
};

export const EditionItem = memo(EditionItemView);

/**
 * Flag and label sit together in start, so space-between has two children to push apart and the
 * mark lands at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.M12,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M12 },
});
