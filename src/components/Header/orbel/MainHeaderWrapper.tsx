/*
 * Draws the Orbel header's outer box with the shared layout, a computed top padding, a background
 * colour and, if the image record yields an address, a picture. The picture is positioned
 * absolutely and rendered first, so it takes no layout space and the children lie over it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { paletteColors } from '@/theme/palettes/paletteColors';
import { forwardAccessibilityProps } from '../../accessibility/Accessibility';
import { headerLayout, useHeaderTopPadding } from '../headerLayout';
import { headerImageUri } from '../headerRules';
import {
  MAIN_HEADER_WRAPPER_DEFAULT_TEST_ID,
  type HeaderIdentifierProps,
  type HeaderImageRecord,
} from '../headerTypes';

/** A box drawn without a colour of its own is the palette's `primary600`. */
const DEFAULT_HEADER_BACKGROUND = paletteColors.primary600;

export type MainHeaderWrapperProps = HeaderIdentifierProps & {
  children?: ReactNode;
  /**
   * The default stands in only when this is undefined.
   */
  backgroundColor?: string;
  backgroundImage?: HeaderImageRecord;
  style?: StyleProp<ViewStyle>;
};

/** The Orbel header box: the picture, when there is one, covers the colour behind the children. */
const MainHeaderWrapperView = ({
  children,
  backgroundColor = DEFAULT_HEADER_BACKGROUND,
  backgroundImage,
  style,
  ...identifier
}: MainHeaderWrapperProps) => {
  const paddingTop = useHeaderTopPadding();
  const uri = headerImageUri(backgroundImage);
  // Keeps the same source object while the address is unchanged, even if the caller passes a new
  // record.
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  // `style` comes last, so a caller can replace the padding and colour set here.
  return (
    <View
      {...forwardAccessibilityProps(identifier, MAIN_HEADER_WRAPPER_DEFAULT_TEST_ID)}
      style={[headerLayout.box, { paddingTop, backgroundColor }, style]}
    >
      {source ? <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
};

export const MainHeaderWrapper = memo(MainHeaderWrapperView);
