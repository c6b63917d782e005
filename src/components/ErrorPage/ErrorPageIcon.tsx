import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Mask, Path, Rect } from 'react-native-svg';

import { screenHeight } from '@/services/device/device';

import { Accessibility } from '../accessibility/Accessibility';
import { ErrorPageIds, ErrorPageVariants } from './errorPageTypes';

// The illustrations' own colours: drawn the same in either theme.
const SHEET = '#8F9FC9';
const FOLD = '#B3C3ED';

/** Side of the square each illustration is drawn in: 15 % of the screen height taken at start. */
export const errorIconSide = 0.15 * screenHeight;

const SHEET_OUTLINE =
  'M0 0 H62 L84 22 V104 L77 112 L70 104 L63 112 L56 104 L49 112 L42 104 L35 112 L28 104 L21 112 L14 104 L7 112 L0 104 Z';

/** A sheet of paper with a folded corner and a torn lower edge, the digits 404 cut out of it. */
const NotFoundDrawing = ({ side }: { side: number }) => (
  <Svg width={side} height={side} viewBox="0 0 84 112" preserveAspectRatio="xMidYMid meet">
    <Mask id="errorPage404Digits" x="0" y="0" width="84" height="112" maskUnits="userSpaceOnUse">
      <Rect x="0" y="0" width="84" height="112" fill="#fff" />
      <G stroke="#000" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M23 72 V46 L12 64 H28" />
        <Ellipse cx="42" cy="59" rx="7" ry="13" />
        <Path d="M67 72 V46 L56 64 H72" />
      </G>
    </Mask>
    <Path d={SHEET_OUTLINE} fill={SHEET} mask="url(#errorPage404Digits)" />
    <Path d="M62 0 V22 H84 Z" fill={FOLD} />
  </Svg>
);

/** A globe with meridians and parallels inside a ring. */
const NoConnectionDrawing = ({ side }: { side: number }) => (
  <Svg width={side} height={side} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
    <G stroke={SHEET} fill="none">
      <Circle cx="50" cy="50" r="46" strokeWidth={6} />
      <Circle cx="50" cy="50" r="33" strokeWidth={3} />
      <Ellipse cx="50" cy="50" rx="15" ry="33" strokeWidth={3} />
      <Line x1="50" y1="17" x2="50" y2="83" strokeWidth={3} />
      <Line x1="17" y1="50" x2="83" y2="50" strokeWidth={3} />
      <Line x1="22" y1="33" x2="78" y2="33" strokeWidth={3} />
      <Line x1="22" y1="67" x2="78" y2="67" strokeWidth={3} />
    </G>
  </Svg>
);

/** The illustration of a page variant; nothing for any other value. */
export const ErrorPageIcon = ({ variant }: { variant?: ErrorPageVariants | null }) => {
  if (variant === ErrorPageVariants.ERROR_404) {
    return (
      <View {...Accessibility(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)} style={styles.square}>
        <NotFoundDrawing side={errorIconSide} />
      </View>
    );
  }
  if (variant === ErrorPageVariants.INTERNET_CONNECTION_ERROR) {
    return (
      <View {...Accessibility(ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR)} style={styles.square}>
        <NoConnectionDrawing side={errorIconSide} />
      </View>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  square: { width: errorIconSide, height: errorIconSide, alignItems: 'center', justifyContent: 'center' },
});
