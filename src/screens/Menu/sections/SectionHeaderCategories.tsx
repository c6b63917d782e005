/*
 * Draws a section's title row and picks its buttons from the reorder state. Outside reordering
 * there is at most an edit button; while reordering, save and cancel take its place. A button
 * appears when its properties carry an `onPress`, so a caller leaves an action out by not giving a
 * handler. Texts, variants and colours fall back to the defaults one field at a time.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton, type CustomButtonProps } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants, type AppFontVariant } from '@/theme/typography';
import { MenuSectionTitleIds, type SectionIdentifierProps } from './menuSectionIds';

type LabelProps = { text?: string; variant?: AppFontVariant; color?: string };

/**
 * The button's own label type is swapped for one whose fields are all optional, so a caller can
 * change the text alone.
 */
export type SectionTitleButtonProps = Omit<CustomButtonProps, 'labelProps'> & { labelProps?: LabelProps };

export type DraggableListProps = {
  /** The section is being reordered. */
  currentlyActive?: boolean;
  /**
   * Shown while `currentlyActive` is false or missing.
   */
  editButtonProps?: SectionTitleButtonProps;
  /**
   * Save and cancel are shown while `currentlyActive` is true, independently of each other: with a
   * save handler alone, just the save button appears.
   */
  applyButtonProps?: SectionTitleButtonProps;
  cancelButtonProps?: SectionTitleButtonProps;
};

export type SectionHeaderCategoriesProps = SectionIdentifierProps & {
  titleProps?: LabelProps;
  hasDivider?: boolean;
  /**
   * Applied after the default colour, so a background given here replaces it.
   */
  dividerStyles?: StyleProp<ViewStyle>;
  draggableListProps?: DraggableListProps;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// Defaults that show a section title nobody styled; every caller gives its own.
const DEFAULT_TITLE = 'Naslov sekcije';
const DEFAULT_TITLE_COLOR = '#F00';
const DEFAULT_DIVIDER_COLOR = 'purple';
const DEFAULT_BUTTON_COLOR = '#C2004A';
const DEFAULT_EDIT_LABEL = 'Uredi';
const DEFAULT_APPLY_LABEL = 'Sačuvaj';
const DEFAULT_CANCEL_LABEL = 'Otkaži';

/**
 * The order of the props matters. The shared id comes before the caller's properties, so a
 * caller's id wins, while the label is built after them. A label of `{ text: 'Gotovo' }` keeps the
 * default variant and colour.
 */
const TitleButton = ({
  labelProps,
  defaultText,
  ...button
}: SectionTitleButtonProps & { defaultText: string }) => (
  <CustomButton
    {...Accessibility(MenuSectionTitleIds.MENU_PAGE_SECTION_TITLE_ORDER_BUTTON)}
    {...button}
    labelProps={{
      text: labelProps?.text ?? defaultText,
      variant: labelProps?.variant ?? FontVariants.Text16FontSemibold,
      color: labelProps?.color ?? DEFAULT_BUTTON_COLOR,
    }}
  />
);

/** A section's title row: the title, an optional divider and, for reordering, edit or save and cancel. */
const SectionHeaderCategoriesView = ({
  titleProps,
  hasDivider,
  dividerStyles,
  draggableListProps,
  wrapperStyle,
  ...identifier
}: SectionHeaderCategoriesProps) => {
  // The empty object lets a plain title omit the reorder properties: all four values are then
  // undefined and no button is drawn.
  const { currentlyActive, editButtonProps, applyButtonProps, cancelButtonProps } = draggableListProps ?? {};
  return (
    <View
      {...forwardAccessibilityProps(identifier, MenuSectionTitleIds.MENU_PAGE_SECTION_TITLE_WRAPPER)}
      style={[styles.row, wrapperStyle]}
    >
      <CustomText
        {...Accessibility(MenuSectionTitleIds.MENU_PAGE_SECTION_TITLE)}
        text={titleProps?.text ?? DEFAULT_TITLE}
        variant={titleProps?.variant ?? FontVariants.Text16FontSemibold}
        color={titleProps?.color ?? DEFAULT_TITLE_COLOR}
      />
      {hasDivider ? (
        <View style={[styles.divider, { backgroundColor: DEFAULT_DIVIDER_COLOR }, dividerStyles]} />
      ) : null}
      {!currentlyActive && editButtonProps?.onPress ? (
        <TitleButton {...editButtonProps} defaultText={DEFAULT_EDIT_LABEL} />
      ) : null}
      {currentlyActive ? (
        <View style={styles.buttons}>
          {applyButtonProps?.onPress ? (
            <TitleButton {...applyButtonProps} defaultText={DEFAULT_APPLY_LABEL} />
          ) : null}
          {cancelButtonProps?.onPress ? (
            <TitleButton {...cancelButtonProps} defaultText={DEFAULT_CANCEL_LABEL} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export const SectionHeaderCategories = memo(SectionHeaderCategoriesView);

/**
 * The divider's `flex: 1` takes up the free width between title and buttons. Without a divider,
 * `space-between` pushes them to the two ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { flex: 1, height: BORDER.B1 },
  buttons: { flexDirection: 'row', gap: SPACING.M12 },
});
