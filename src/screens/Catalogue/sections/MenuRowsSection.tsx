/*
 * Shows a single menu row, a list with a selected entry, a dropdown holding a second list, and a
 * loading overlay placed over a button. Choosing a row writes its label into one shared state
 * string, shown by the first readout. The overlay part is separate: a chip switches the overlay on
 * and off, and a counter shows how many presses reached the button beneath it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { MenuDropdown } from '@/components/MenuItem/MenuDropdown';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import { getIconData } from '@/components/MenuItem/menuItemHelpers';
import { MenuItemsList } from '@/components/MenuItem/MenuItemsList';
import { useDropdownVisibility } from '@/components/MenuItem/useDropdownVisibility';
import { MenuItemTypes, type MenuItemRecord } from '@/store/menu/menuTypes';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

export const MenuRowsSectionIds = {
  CHOSEN: 'catalogue_menuRows_chosen',
  OVERLAY_TOGGLE: 'catalogue_overlay_toggle',
  OVERLAY_TARGET: 'catalogue_overlay_target',
  OVERLAY_PRESSES: 'catalogue_overlay_presses',
} as const;

/**
 * Builds the smallest record the samples need: an external entry with a label, an attribute and no
 * subitems, so no entry here has a nested level.
 */
const item = (label: string, titleAttribute: string): MenuItemRecord => ({
  type: MenuItemTypes.EXTERNAL,
  data: { label, title_attribute: titleAttribute, subitems: [] },
});

/**
 * These attributes carry the lng- prefix, while the list is given the bare code hr as its
 * selectedAttribute.
 */
const EDITIONS = [item('Srbija', 'lng-rs'), item('Hrvatska', 'lng-hr'), item('Slovenija', 'lng-si')];
const REGIONS = [item('Beograd', 'beograd'), item('Novi Sad', 'novi-sad'), item('Niš', 'nis')];
const HEAD = item('Regioni', 'regioni');
/**
 * Computed once at module load because its inputs are constant. The size 20 agrees with the font
 * icon size given to the same row.
 */
const NO_PICTURE = getIconData(undefined, 20);

/** The menu rows, a list with its selected row, a dropdown, and the loading overlay. */
export const MenuRowsSection = () => {
  const { colors } = useThemeStyles();
  const [chosen, setChosen] = useState('—');
  const [overlay, setOverlay] = useState(false);
  // Counts presses on the button inside the overlay box. If the overlay takes the touches, the
  // number stands still while it is visible and moves again once it is hidden.
  const [presses, setPresses] = useState(0);
  // The hook's whole result is spread into dropdownProps, with the icon colour added after it, so
  // the dropdown's open state lives in this section rather than in MenuDropdown's caller-supplied
  // children.
  const dropdown = useDropdownVisibility();
  // Both lists share this handler, so a choice in either replaces the last one. Memoising it keeps
  // the prop identical across renders, and a record without a label shows as empty text instead of
  // undefined.
  const choose = useCallback((record: MenuItemRecord) => setChosen(record.data.label ?? ''), []);
  // Depends on the theme's colours, so it is built during render rather than in the static styles
  // below.
  const listStyle = { paddingHorizontal: SPACING.L18, backgroundColor: colors.defaultWhite };
  return (
    <CatalogueSection name="menuRows" title="Meni i prekrivač">
      <MenuItem
        title="Podešavanja"
        icon={NO_PICTURE}
        iconProps={{ name: FontIcons.Settings, size: 20, color: colors.primary600 }}
        labelStyle={{ style: { color: colors.primary1000, marginLeft: SPACING.XS6 } }}
        dynamicChildKey="catalogue_settings"
        onPress={() => setChosen('Podešavanja')}
      />
      <MenuItemsList
        data={EDITIONS}
        onPress={choose}
        selectedAttribute="hr"
        isItemPressEnabled
        wrapperStyle={listStyle}
        dynamicChildKey="catalogue_list"
        showStatusInTestKey
      />
      <MenuDropdown
        testID="catalogue_dropdown"
        selectedItem={HEAD}
        dropdownProps={{ ...dropdown, accordionIconProps: { color: colors.primary600 } }}
        animatedStyles={styles.clip}
        dynamicChildKey="catalogue"
      >
        <MenuItemsList
          data={REGIONS}
          onPress={choose}
          wrapperStyle={listStyle}
          dynamicChildKey="catalogue_regions"
        />
      </MenuDropdown>
      <CatalogueReadout testID={MenuRowsSectionIds.CHOSEN} text={`Izabrano: ${chosen}`} />
      <View style={catalogueStyles.row}>
        <CatalogueChip
          testID={MenuRowsSectionIds.OVERLAY_TOGGLE}
          label={overlay ? 'Skloni prekrivač' : 'Prikaži prekrivač'}
          active={overlay}
          onPress={() => setOverlay((shown) => !shown)}
        />
      </View>
      <View style={styles.overlayBox}>
        <CatalogueChip
          testID={MenuRowsSectionIds.OVERLAY_TARGET}
          label="Dugme ispod"
          onPress={() => setPresses((count) => count + 1)}
        />
        <LoadingOverlay isVisible={overlay} />
      </View>
      <CatalogueReadout testID={MenuRowsSectionIds.OVERLAY_PRESSES} text={`Pritisaka ispod: ${presses}`} />
    </CatalogueSection>
  );
};

/**
 * The box's fixed height gives the overlay a small area to cover. The toggle chip sits outside
 * that box and the overlay is the box's last child, so it is drawn above the button while the
 * toggle stays reachable.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlayBox: { height: 96, alignItems: 'center', justifyContent: 'center' },
});
