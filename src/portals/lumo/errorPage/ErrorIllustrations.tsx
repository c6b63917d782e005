/*
 * Draws the error page's two pictures as inline SVG, one for a missing page and one for a lost
 * connection. Both are memoised and take just a side length, so they draw again only when that
 * number changes. The default side is worked out once, when the module loads: a screen height of
 * 800 gives 184. Shapes are painted in the order written, so the pale cloud has to stay first and
 * the details last.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { screenHeight } from '@/services/device/device';

// The illustrations keep their own greys, the same in either theme.
const BACKDROP = '#F1F2F4';
/**
 * Fills the two outer panels of the map; the middle one is WHITE, which makes the folds show.
 */
const LIGHT = '#D5D8DD';
const MID = '#A3A8B0';
const DARK = '#5F6670';
/**
 * The crack in the signal is a stroke of this colour over the inner ends of the arcs, not a gap in
 * them, so it must come after the arcs.
 */
const WHITE = '#FFFFFF';

/** Side of the square each illustration is drawn in: 23 % of the screen height at start. */
export const illustrationSide = Math.round(0.23 * screenHeight);

/**
 * The drawings are wider than high, and "meet" fits them whole into the square: at side 200 the
 * 404 picture is 182 high, with 9 left empty above and below.
 */
type IllustrationProps = { side?: number };

/** A folded map under a magnifying glass, a few dots around it, on a pale cloud. */
export const Error404Illustration = memo(({ side = illustrationSide }: IllustrationProps) => (
  <Svg width={side} height={side} viewBox="0 0 200 182" preserveAspectRatio="xMidYMid meet">
    <Path
      d="M38 132 C14 132 8 104 28 94 C22 64 52 48 72 62 C82 34 124 30 138 56 C162 46 188 66 178 92 C198 102 192 134 166 134 Z"
      fill={BACKDROP}
    />
    <G strokeLinejoin="round">
      <Path d="M52 70 L82 60 L82 136 L52 146 Z" fill={LIGHT} stroke={MID} strokeWidth={2} />
      <Path d="M82 60 L112 70 L112 146 L82 136 Z" fill={WHITE} stroke={MID} strokeWidth={2} />
      <Path d="M112 70 L142 60 L142 136 L112 146 Z" fill={LIGHT} stroke={MID} strokeWidth={2} />
    </G>
    <Path
      d="M60 120 C72 108 80 122 92 110 S112 96 122 104 S134 92 138 84"
      stroke={MID}
      strokeWidth={2}
      strokeDasharray="4 4"
      fill="none"
    />
    <Circle cx="118" cy="92" r="24" fill={WHITE} fillOpacity={0.7} stroke={DARK} strokeWidth={6} />
    <Path d="M135 110 L160 136" stroke={DARK} strokeWidth={10} strokeLinecap="round" />
    <Circle cx="30" cy="40" r="4" fill={MID} />
    <Circle cx="170" cy="30" r="5" fill={LIGHT} />
    <Circle cx="182" cy="150" r="3" fill={MID} />
    <Circle cx="22" cy="160" r="5" fill={LIGHT} />
    <Circle cx="100" cy="20" r="3" fill={MID} />
  </Svg>
));

/** A wireless signal split by a crack, a white badge with a cross at its lower right. */
export const NoConnectionIllustration = memo(({ side = illustrationSide }: IllustrationProps) => (
  <Svg width={side} height={side} viewBox="0 0 214 192" preserveAspectRatio="xMidYMid meet">
    <Path
      d="M40 150 C12 150 6 118 30 106 C24 72 58 54 82 70 C94 40 142 36 156 66 C184 54 212 78 200 106 C220 118 212 152 184 152 Z"
      fill={BACKDROP}
    />
    <G stroke={MID} strokeWidth={12} strokeLinecap="round" fill="none">
      <Path d="M46 84 A86 86 0 0 1 100 56" />
      <Path d="M114 56 A86 86 0 0 1 168 84" />
      <Path d="M68 106 A56 56 0 0 1 100 88" />
      <Path d="M114 88 A56 56 0 0 1 146 106" />
      <Path d="M90 128 A26 26 0 0 1 100 120" />
      <Path d="M114 120 A26 26 0 0 1 124 128" />
    </G>
    <Circle cx="107" cy="146" r="9" fill={DARK} />
    <Path d="M107 40 L100 62 L112 80 L100 100 L112 118 L104 134" stroke={WHITE} strokeWidth={6} fill="none" />
    <Path d="M92 24 L100 30 L94 36 Z" fill={LIGHT} />
    <Path d="M118 18 L126 22 L120 30 Z" fill={MID} />
    <Path d="M106 8 L112 12 L106 16 Z" fill={LIGHT} />
    <Circle cx="164" cy="148" r="22" fill={WHITE} stroke={LIGHT} strokeWidth={2} />
    <G stroke={DARK} strokeWidth={5} strokeLinecap="round">
      <Path d="M155 139 L173 157" />
      <Path d="M173 139 L155 157" />
    </G>
  </Svg>
));
