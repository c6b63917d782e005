/*
 * Draws both gallery arrows from one table. The two enabled flags come from the gallery and feed
 * the button's disabled prop, the glyph's colour and the press guard, so the three agree. A press
 * that gets through is passed up with its direction, and the gallery does the moving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcons } from '@/components/FontIcon/FontIcon';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GalleryCounterArrowsIds } from '../fullScreenImageIds';
import { useViewerFamily } from '../viewerFamily';
import { useArrowColorPerStatus, usePressOnArrow, type ArrowDirection } from './arrowRules';

const ARROW_SIZE = 44;
const GLYPH_SIZE = 24;

export type GalleryCounterArrowsProps = {
  onArrowPress: (direction: ArrowDirection) => void;
  leftArrowEnabled: boolean;
  rightArrowEnabled: boolean;
};

/**
 * "as const" keeps the directions as the literals 'left' and 'right'; widened to string they would
 * not fit ArrowDirection. The key serves both React's list and the button's identifier.
 */
const ARROWS = [
  { direction: 'left', key: 'LEFT', glyph: FontIcons.ArrowLeftBig },
  { direction: 'right', key: 'RIGHT', glyph: FontIcons.ArrowRightBig },
] as const;

/** The two arrow buttons; one at its end of the gallery is grey and takes no press. */
const GalleryCounterArrowsView = ({
  onArrowPress,
  leftArrowEnabled,
  rightArrowEnabled,
}: GalleryCounterArrowsProps) => {
  const { colors } = useThemeStyles();
  const { arrows } = useViewerFamily();
  // Repeats the check that disabled makes on the button, so a press that still arrives for a
  // blocked arrow is dropped.
  const press = usePressOnArrow(onArrowPress, leftArrowEnabled, rightArrowEnabled);
  const colorOf = useArrowColorPerStatus(leftArrowEnabled, rightArrowEnabled);
  // On the first of 3 pages the flags are false and true: the left button is disabled and the
  // right one is live.
  const enabled = (direction: ArrowDirection) =>
    direction === 'left' ? leftArrowEnabled : rightArrowEnabled;
  return (
    <View {...Accessibility(GalleryCounterArrowsIds.GALERRY_COUNTER_ARROWS)} style={styles.row}>
      {ARROWS.map(({ direction, key, glyph }) => (
        <CustomButton
          key={key}
          {...AccessibilityWithDynamicKey(GalleryCounterArrowsIds.GALLERY_COUNTER_ARROW, key)}
          iconProps={{ name: glyph, size: GLYPH_SIZE, color: colorOf(direction) }}
          backgroundColor={colors[arrows.background]}
          style={[styles.arrow, { borderRadius: arrows.radius }]}
          disabled={!enabled(direction)}
          onPress={() => press(direction)}
        />
      ))}
    </View>
  );
};

export const GalleryCounterArrows = memo(GalleryCounterArrowsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.L24, marginBottom: SPACING.M12 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
