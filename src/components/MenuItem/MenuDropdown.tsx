/*
 * Stacks a pressable head row and a list inside a view whose height is animated. Visibility
 * belongs to the owner and arrives in dropdownProps; the measured list height is kept here. A
 * layout event on the list sets that height, which gives the open height, and an effect then
 * springs the outer view to the open or closed value. When the surrounding navigation screen loses
 * focus, onBlur is called, which lets the owner close the dropdown.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
  type DynamicKey,
} from '../accessibility/Accessibility';
import { MenuItem } from './MenuItem';
import {
  MenuItemVariants,
  MenuPageDropdownIds,
  type DropdownItemStyles,
  type DropdownProps,
  type IdentifierProps,
} from './menuItemTypes';
import { useButtonImageData } from './useButtonImageData';

export type MenuDropdownProps = IdentifierProps & {
  selectedItem?: MenuItemRecord | null;
  dropdownProps: DropdownProps;
  children?: ReactNode;
  animatedStyles?: StyleProp<ViewStyle>;
  /** The head row's press; without one the press opens or closes the dropdown. */
  onPress?: () => void;
  /** Called when the screen that holds the dropdown loses focus. */
  onBlur?: () => void;
  dropdownItemStyles?: DropdownItemStyles;
  dynamicChildKey?: DynamicKey;
};

export const DROPDOWN_DEFAULT_MIN_HEIGHT = 56;
const HEAD_IMAGE_HEIGHT = 14;
const HEAD_ICON_HEIGHT = 20;
const SPRING_BOUNCINESS = 4;

/** A head row that opens the list beneath it, its height springing between closed and open. */
const MenuDropdownView = ({
  selectedItem,
  dropdownProps,
  children,
  animatedStyles,
  onPress,
  onBlur,
  dropdownItemStyles,
  dynamicChildKey,
  ...identifier
}: MenuDropdownProps) => {
  // Also given to the head row as its minHeight, so the closed container is as high as its head.
  const closedHeight = dropdownItemStyles?.minHeight ?? DROPDOWN_DEFAULT_MIN_HEIGHT;
  // Until the first layout event this is 0 and the open height equals the closed one. With the
  // default 56 and a list measured at 120, the open height becomes 176.
  const [listHeight, setListHeight] = useState(0);
  const openHeight = closedHeight + listHeight;
  const open = dropdownProps.dropdownIsVisible === true;
  const height = useRef(new Animated.Value(closedHeight)).current;

  // Runs again when the list is measured anew while open, so the container follows content that
  // grows or shrinks. The cleanup stops the running spring, and the next one starts from the
  // height reached so far.
  useEffect(() => {
    // The layout height itself is animated, which the native driver cannot do.
    const spring = Animated.spring(height, {
      toValue: open ? openHeight : closedHeight,
      bounciness: SPRING_BOUNCINESS,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [height, open, openHeight, closedHeight]);

  // Outside a navigator (the catalogue) there is no focus to lose.
  const navigation = useContext(NavigationContext);
  // The ref holds the newest onBlur, so a handler recreated on every render neither goes stale nor
  // forces a new subscription.
  const blurListener = useRef(onBlur);
  blurListener.current = onBlur;
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation?.addListener('blur', () => blurListener.current?.()), [navigation]);

  // Without a selected item the label is undefined and MenuItem draws no head row; the children
  // are still rendered.
  const data = selectedItem?.data;
  const imageWithoutText = data?.image_without_text;
  const image = useButtonImageData(
    data?.icon,
    imageWithoutText,
    imageWithoutText ? HEAD_IMAGE_HEIGHT : HEAD_ICON_HEIGHT,
  );
  // The list stays mounted while closed, merely transparent and deaf to touches, so it can be
  // measured before the first opening.
  const handleLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      {...forwardAccessibilityProps(identifier)}
      style={[animatedStyles, { height }, dropdownItemStyles?.mainWrapperStyles]}
    >
      <MenuItem
        {...AccessibilityWithDynamicKey(MenuPageDropdownIds.MENU_PAGE_DROPDOWN_SELECT, dynamicChildKey)}
        variant={MenuItemVariants.DROPDOWN}
        title={data?.label}
        showTitle={!imageWithoutText}
        icon={image}
        gradientProps={dropdownItemStyles?.backgroundGradientProps}
        wrapperStyles={[{ minHeight: closedHeight }, dropdownItemStyles?.buttonWrapperStyles]}
        labelStyle={{
          variant: dropdownItemStyles?.fontVariant,
          style: [{ marginLeft: data?.icon ? SPACING.XS6 : 0 }, dropdownItemStyles?.labelStyle],
        }}
        dropdownProps={dropdownProps}
        onPress={onPress ?? dropdownProps.toggleDropdown}
        dynamicChildKey={dynamicChildKey}
      />
      <View
        {...AccessibilityWithDynamicKey(MenuPageDropdownIds.MENU_PAGE_DROPDOWN_LIST_ITEMS, dynamicChildKey)}
        onLayout={handleLayout}
        style={[
          { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
          dropdownItemStyles?.listItemWrapperStyles,
        ]}
      >
        {children}
      </View>
    </Animated.View>
  );
};

export const MenuDropdown = memo(MenuDropdownView);
