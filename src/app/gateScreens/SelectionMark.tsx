import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { AccessibilityProps } from '@/components/accessibility/Accessibility';

const SIZE = 24;
// A disc with the check cut out of it (even-odd fill), in a 24 by 24 box.
const CHECKED_DISC =
  'M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24Z M10.2 16.6 5.6 12l1.4-1.4 3.2 3.2 6.8-6.8 1.4 1.4Z';

type SelectionMarkProps = AccessibilityProps & { selected: boolean; color: string };

/** The edition row's mark: a filled disc with a check when chosen, a ring when not. */
const SelectionMarkView = ({ selected, color, ...identifier }: SelectionMarkProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...identifier}>
    {selected ? (
      <Path d={CHECKED_DISC} fill={color} fillRule="evenodd" />
    ) : (
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} fill="none" />
    )}
  </Svg>
);

export const SelectionMark = memo(SelectionMarkView);
