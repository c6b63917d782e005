/*
 * Draws the main section's rows in one of two ways, chosen by isEditing. Both start from the menu
 * filtered by section and consent: the plain rows draw that result directly, while the draggable
 * list draws a local copy of it. A drop replaces the copy and sends the ids up through
 * onOrderChange; nothing is stored here, as saving is up to the owner. When editing ends, an
 * effect sets the copy back to the filtered rows, ready for the next edit.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { NestedReorderableList, useReorderableRow } from '@/components/ReorderableList/ReorderableList';
import { filterMenuItems } from '@/screens/Menu/menuOpening/filterMenuItems';
import type { MenuAnalyticsData } from '@/screens/Menu/menuOpening/menuOpeningTypes';
import type { MenuDropdownItemStyles } from '@/screens/Menu/MenuDropdownItem';
import type { MenuItemStyles } from '@/screens/Menu/sections/RenderMenuItems';
import { showConsentPreferenceCenterAction } from '@/store/consent/consentActions';
import { useConsentState } from '@/store/consent/useConsentState';
import { getItemId } from '@/store/menuOrderCache/menuOrder';
import type { MenuItemRecord, MenuScreenSections } from '@/store/menu/menuTypes';
import { useAppDispatch } from '@/store/store';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoRenderMenuItemProps } from './LumoRenderMenuItem';
import type { LumoMenuBranding } from './menuBranding';

/**
 * The item id is appended to it, so an item with id `abc` has the handle
 * `menuPage_dragHandle_abc`.
 */
export const DRAG_HANDLE_ID = 'menuPage_dragHandle';
export const DRAG_HANDLE_LABEL = 'Reorder';

/**
 * onOrderChange is called on each reorder while editing, not once at the end, so the owner should
 * treat the ids as provisional until the reader saves.
 */
export type DragListProps = { isEditing: boolean; onOrderChange: (ids: string[]) => void };

export type RenderDraggableListItemsProps = {
  menuSection: MenuScreenSections | string;
  /**
   * Null and undefined are allowed: the filter gets them as they are, and a missing result becomes
   * an empty list.
   */
  menu: readonly MenuItemRecord[] | null | undefined;
  /**
   * A prefix: plain rows append their index, as in `mainMenuSection_0`, and draggable rows their
   * item id.
   */
  dynamicChildKey: string;
  analyticsData?: MenuAnalyticsData;
  RenderMenuItem: ComponentType<LumoRenderMenuItemProps>;
  menuItemStyles?: MenuItemStyles;
  dropdownItemStyles?: MenuDropdownItemStyles;
  dragListProps: DragListProps;
  branding?: LumoMenuBranding;
};

const HANDLE_GLYPH_SIZE = 16;
/**
 * Applied to the handle alone, not to the whole row, while that row is being dragged.
 */
const DRAGGED_OPACITY = 0.6;
const HANDLE_TOUCH_MARGIN = SPACING.XS6;
const AUTOSCROLL_EDGE = 64;
const FIRST_ROWS = 10;
const RENDER_WINDOW = 5;

const Spacer = () => <View style={styles.spacer} />;

/**
 * Shared, so the idle list sees the same data reference on each render and not a new empty array.
 */
const NO_ROWS: MenuItemRecord[] = [];

/** The grip over a row's right edge: pressing it starts the row's drag at once. */
const DragHandle = ({ itemId }: { itemId: string }) => {
  const { colors } = useThemeStyles();
  // Takes no id, as it works on the row it is rendered in; the handle therefore belongs inside the
  // list's renderItem.
  const { startDrag, isActive } = useReorderableRow();
  return (
    <View style={styles.handleHolder} pointerEvents="box-none">
      <Pressable
        testID={`${DRAG_HANDLE_ID}_${itemId}`}
        accessibilityLabel={DRAG_HANDLE_LABEL}
        accessibilityRole="button"
        onPressIn={startDrag}
        hitSlop={HANDLE_TOUCH_MARGIN}
        style={[styles.handle, { opacity: isActive ? DRAGGED_OPACITY : 1 }]}
      >
        <FontIcon name={FontIcons.Menu} size={HANDLE_GLYPH_SIZE} color={colors.defaultBlack} />
      </Pressable>
    </View>
  );
};

/**
 * The main section's rows: drawn plainly, or while the reader edits, as a list whose rows are
 * dragged by their handle. A drag changes only the list's own copy and reports the new order
 * by item id; ending edit mode puts the copy back to the rows given.
 */
const RenderDraggableListItemsView = ({
  menuSection,
  menu,
  dynamicChildKey,
  analyticsData,
  RenderMenuItem,
  menuItemStyles,
  dropdownItemStyles,
  dragListProps: { isEditing, onOrderChange },
  branding,
}: RenderDraggableListItemsProps) => {
  const dispatch = useAppDispatch();
  const { consentStatus } = useConsentState();
  // Consent is a dependency, so a change of it filters the rows again. The fallback keeps this an
  // array, which the map below and the copy rely on.
  const rows = useMemo(
    () => filterMenuItems(menu, menuSection, consentStatus) ?? [],
    [menu, menuSection, consentStatus],
  );
  // The rows as the reader has arranged them so far. The initial value counts only on mount; after
  // that the effect and handleReorder set it.
  const [copy, setCopy] = useState(rows);
  // While editing, new rows from outside are held back, so that a menu refresh does not undo the
  // drags. With rows A, B, C dragged to C, A, B, a cancel turns isEditing off and the copy becomes
  // A, B, C again.
  useEffect(() => {
    if (!isEditing) setCopy(rows);
  }, [isEditing, rows]);

  const showConsentBanner = useCallback(() => {
    dispatch(showConsentPreferenceCenterAction());
  }, [dispatch]);

  // The list draws from the copy, so without setCopy the next render would hand it the old order.
  // The owner gets only the ids.
  const handleReorder = useCallback(
    (ids: string[], items: MenuItemRecord[]) => {
      setCopy(items);
      onOrderChange(ids);
    },
    [onOrderChange],
  );

  // The key is built from the item id because a row's position changes as it is dragged. The View
  // around row and handle is what the absolutely placed handle is measured against.
  const renderDraggable = useCallback(
    ({ item }: { item: MenuItemRecord }) => {
      const id = getItemId(item);
      return (
        <View>
          <RenderMenuItem
            menuItem={item}
            menuSection={menuSection}
            dynamicChildKey={`${dynamicChildKey}_${id}`}
            showConsentBanner={showConsentBanner}
            analyticsData={analyticsData}
            menuItemStyles={menuItemStyles}
            dropdownItemStyles={dropdownItemStyles}
            isEditing
            isLastItem={false}
            branding={branding}
          />
          <DragHandle itemId={id} />
        </View>
      );
    },
    [
      RenderMenuItem,
      menuSection,
      dynamicChildKey,
      showConsentBanner,
      analyticsData,
      menuItemStyles,
      dropdownItemStyles,
      branding,
    ],
  );

  // Only one of the two ever has rows: the plain ones are skipped while editing, and the list gets
  // NO_ROWS otherwise. The plain rows read `rows` and not `copy`, so they are right even in the
  // render before the effect has reset the copy. isLastItem is false throughout, so the last row
  // keeps its bottom line too.
  return (
    <>
      {isEditing
        ? null
        : rows.map((item, index) => (
            <RenderMenuItem
              key={getItemId(item)}
              menuItem={item}
              menuSection={menuSection}
              dynamicChildKey={`${dynamicChildKey}_${index}`}
              showConsentBanner={showConsentBanner}
              analyticsData={analyticsData}
              menuItemStyles={menuItemStyles}
              dropdownItemStyles={dropdownItemStyles}
              isLastItem={false}
              branding={branding}
            />
          ))}
      {/* Mounted for as long as the section, and empty while the reader is not editing: see
          `NestedReorderableList` for why it may not come and go with edit mode. */}
      <NestedReorderableList
        data={isEditing ? copy : NO_ROWS}
        idOf={getItemId}
        renderItem={renderDraggable}
        onReorder={handleReorder}
        autoscrollEdge={AUTOSCROLL_EDGE}
        dragActivationDistance={0}
        initialNumToRender={FIRST_ROWS}
        windowSize={RENDER_WINDOW}
        ListFooterComponent={isEditing ? Spacer : null}
        style={styles.list}
      />
    </>
  );
};

/**
 * The memo helps only as long as the caller keeps dragListProps and the other object props stable.
 */
export const RenderDraggableListItems = memo(RenderDraggableListItemsView);

const HANDLE_WIDTH = 44;
const HANDLE_RIGHT = 18;
const HANDLE_BOTTOM = SPACING.XS6;
const HANDLE_STACKING_ORDER = 10;

/**
 * handleHolder spans the row's height less HANDLE_BOTTOM and centres the grip within that. It lies
 * over the row, so its `box-none` is needed to let touches beside the grip through.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  spacer: { height: SPACING.S8 },
  handleHolder: {
    position: 'absolute',
    top: 0,
    bottom: HANDLE_BOTTOM,
    right: HANDLE_RIGHT,
    width: HANDLE_WIDTH,
    zIndex: HANDLE_STACKING_ORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { padding: SPACING.S8 },
});
