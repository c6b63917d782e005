/*
 * Tests the single row, the list and the dropdown through what they render: test IDs, flattened
 * styles and presses. The dropdown runs inside a real stack navigator with a second screen,
 * because its blur handling needs focus to move. Its helpers must be used in order: render, send
 * the list's layout event, press, then wait for the spring before reading the height. The
 * fixtures' picture sizes are behind the widths expected in all three groups.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { menuItem } from '../../../jest/kits/menuItems';
import { MenuDropdown } from './MenuDropdown';
import { MenuItem } from './MenuItem';
import { getIconData } from './menuItemHelpers';
import { MenuItemsList } from './MenuItemsList';
import { useDropdownVisibility } from './useDropdownVisibility';

/**
 * Five times as wide as high: drawn at height 14 it must be 70 wide, and at 16 it must be 80.
 */
const IMAGE = { download_url: 'https://cdn.example/logo.png', width: 100, height: 20 };
const ICON = { download_url: 'https://cdn.example/flag.png', width: 24, height: 24 };
const SVG_FLAG = 'https://cdn.example/flag-hr.svg';
const SVG_TEXT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

/**
 * The mixed case of LNG-HR exercises the lower-casing in isSelectedItem, and the last record is
 * given no title attribute, so it can never be selected.
 */
const editions: MenuItemRecord[] = [
  menuItem('Srbija', { title_attribute: 'lng-rs', icon: ICON }),
  menuItem('Hrvatska', {
    title_attribute: 'LNG-HR',
    icon: { download_url: SVG_FLAG, width: 24, height: 24 },
  }),
  menuItem('Bez oznake', {}),
];

const imageStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`imageFormatResolver_nonSvg_${key}`).props.style) as Record<
    string,
    unknown
  >;

describe('MenuItem', () => {
  // MenuItem returns null on an empty title before it looks at the picture, so neither the row nor
  // its image may appear.
  it('draws nothing without a label, even with a picture', async () => {
    await render(<MenuItem title="" icon={getIconData(IMAGE, 16)} dynamicChildKey="row" />);
    expect(screen.queryByTestId('menuPage_item_wrapper_row')).toBeNull();
    expect(screen.queryByTestId('imageFormatResolver_nonSvg_row')).toBeNull();
  });

  it('draws its label on one line within the width left by the picture and padding', async () => {
    await render(<MenuItem title="Sport" icon={getIconData(ICON, 20)} dynamicChildKey="row" />);
    const label = screen.getByText('Sport');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style).maxWidth).toBeGreaterThan(0);
    // The 24×24 icon is scaled to the requested height of 20 and keeps its proportions.
    expect(imageStyle('row')).toMatchObject({ height: 20, width: 20 });
  });
});

describe('MenuItemsList', () => {
  // Status keys are switched on, so a row's test ID tells whether the list took it as selected.
  const renderList = (props: Partial<Parameters<typeof MenuItemsList>[0]> = {}) =>
    render(<MenuItemsList data={editions} dynamicChildKey="list" showStatusInTestKey {...props} />);

  // 'rs' is found in lng-rs and 'hr' in the lower-cased LNG-HR. An empty or undefined attribute
  // must select nothing.
  it.each([
    ['rs', ['list_0_active', 'list_1_inactive', 'list_2_inactive']],
    ['hr', ['list_0_inactive', 'list_1_active', 'list_2_inactive']],
    ['', ['list_0_inactive', 'list_1_inactive', 'list_2_inactive']],
    [undefined, ['list_0_inactive', 'list_1_inactive', 'list_2_inactive']],
  ])('with the selected attribute %p marks %p', async (selectedAttribute, keys) => {
    await renderList({ selectedAttribute });
    expect(keys.map((key) => screen.queryByTestId(`menuItemsList_item_${key}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('colours the selected label primary600 in bold', async () => {
    await renderList({ selectedAttribute: 'rs' });
    const selected = StyleSheet.flatten(screen.getByText('Srbija').props.style);
    const other = StyleSheet.flatten(screen.getByText('Hrvatska').props.style);
    // The margin of 6 comes from the record having an icon, not from its being selected.
    expect(selected).toMatchObject({
      color: '#223e99',
      fontFamily: expect.stringMatching(/Bold/),
      marginLeft: 6,
    });
    expect(other).toMatchObject({ color: '#070c1f', fontFamily: expect.stringMatching(/Regular/) });
  });

  // Only an explicit true blocks the selected row; with false or undefined it can be pressed like
  // the others.
  it.each([
    [true, [true, false, false]],
    [false, [false, false, false]],
    [undefined, [false, false, false]],
  ])('with isItemPressEnabled %p disables %p', async (isItemPressEnabled, disabled) => {
    const onPress = jest.fn();
    await renderList({ selectedAttribute: 'rs', isItemPressEnabled, onPress });
    const rows = ['list_0_active', 'list_1_inactive', 'list_2_inactive'].map((key) =>
      screen.getByTestId(`menuItemsList_item_${key}`),
    );
    expect(rows.map((row) => row.props.accessibilityState?.disabled === true)).toEqual(disabled);
    // The rows are pressed one after another, so the recorded calls must follow the list order,
    // with the disabled row left out.
    for (const row of rows) await act(async () => fireEvent.press(row));
    expect(onPress.mock.calls.map(([item]) => item.data.label)).toEqual(
      editions.filter((_, index) => !disabled[index]).map((item) => item.data.label),
    );
  });

  // The first record has both pictures and the text-less one wins: 100×20 at height 16 gives a
  // width of 80. Status keys are off here, so the test IDs end at the index.
  it('shows the image without text at 16 with no label, and a cached SVG without a download', async () => {
    const data = [menuItem('Logo', { image_without_text: IMAGE, icon: ICON }), ...editions.slice(1, 2)];
    await render(
      <MenuItemsList data={data} dynamicChildKey="list" svgCache={new Map([[SVG_FLAG, SVG_TEXT]])} />,
    );
    expect(screen.queryByText('Logo')).toBeNull();
    expect(imageStyle('list_0')).toMatchObject({ height: 16, width: 80 });
    // Drawn from the cached text at once, not after a request.
    expect(screen.getByTestId('imageFormatResolver_svg_list_1')).toBeTruthy();
  });
});

/**
 * Having both pictures, the head shows the text-less image at 14 and hides its label.
 */
const HEAD = menuItem('Region', { icon: ICON, image_without_text: IMAGE });

/** A dropdown with its owner's state; the list measures the height the test gives it. */
const Owner = ({ listHeight }: { listHeight: number }) => {
  // The open state lives in this owner, as in an app screen; MenuDropdown merely reports the blur
  // through onBlur.
  const dropdown = useDropdownVisibility();
  const navigation = useNavigation();
  return (
    <>
      <Pressable testID="leave" onPress={() => navigation.navigate('other' as never)} />
      <MenuDropdown
        testID="dropdown"
        selectedItem={HEAD}
        dropdownProps={dropdown}
        onBlur={dropdown.closeDropdown}
        dynamicChildKey="region"
      >
        <View style={{ height: listHeight }}>
          <Text>Beograd</Text>
        </View>
      </MenuDropdown>
    </>
  );
};

const Other = () => {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
};

/**
 * The stack keeps the menu screen mounted beneath the other one, so an open dropdown would still
 * be open on return unless the blur closed it.
 */
const renderDropdown = async (listHeight: number) => {
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="menu">{() => <Owner listHeight={listHeight} />}</Stack.Screen>
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/**
 * The test renderer computes no layout, so the list's height has to be delivered by hand; without
 * this event the open height stays at the closed 56.
 */
const layoutList = (height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('menuPage_dropdown_list_items_region'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    }),
  );
/**
 * Waits a real second inside act, so that the spring's updates are applied before the height is
 * read.
 */
const spring = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
const height = () => StyleSheet.flatten(screen.getByTestId('dropdown').props.style).height;
const listStyle = () =>
  StyleSheet.flatten(screen.getByTestId('menuPage_dropdown_list_items_region').props.style);

describe('MenuDropdown', () => {
  it('shows the head image at 14 without label, and springs open over the measured list', async () => {
    await renderDropdown(120);
    await layoutList(120);
    expect(screen.queryByText('Region')).toBeNull();
    expect(imageStyle('region')).toMatchObject({ height: 14, width: 70 });
    expect(height()).toBe(56);
    expect(listStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // No onPress is given to the dropdown, so pressing the head row falls back to toggleDropdown.
    await act(async () => fireEvent.press(screen.getByTestId('menuPage_dropdown_select_region')));
    await spring();
    // 56 for the head plus the measured 120. The rounding allows for a spring that ends a fraction
    // away from its target.
    expect(Math.round(height())).toBe(176);
    expect(listStyle()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    expect(screen.getByTestId('menuPage_item_wrapper_region_opened')).toBeTruthy();
  });

  it('keeps its closed height when the list measures 0', async () => {
    await renderDropdown(0);
    await layoutList(0);
    // Presses the toggle button rather than the head row; the state suffix in its ID belongs to
    // the toggle.
    await act(async () => fireEvent.press(screen.getByTestId('menuPage_item_wrapper_region_closed')));
    await spring();
    // With a list of 0 both targets are 56, so the height must not move although the state becomes
    // opened.
    expect(height()).toBe(56);
    expect(screen.getByTestId('menuPage_item_wrapper_region_opened')).toBeTruthy();
  });

  it('is closed again when the reader comes back to its screen', async () => {
    await renderDropdown(120);
    await layoutList(120);
    await act(async () => fireEvent.press(screen.getByTestId('menuPage_dropdown_select_region')));
    expect(screen.getByTestId('menuPage_item_wrapper_region_opened')).toBeTruthy();
    // Going to the other screen takes focus from the menu screen; the blur event then calls
    // closeDropdown through onBlur.
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    await spring();
    expect(screen.getByTestId('menuPage_item_wrapper_region_closed')).toBeTruthy();
    expect(height()).toBe(56);
  });
});
