import type { ViewStyle } from 'react-native';

/**
 * How the banner's box flexes on the web. On devices a flexible box whose parent takes its
 * height from its content starts from its own height; the browser's `flex: 1` (a basis of 0 %)
 * sizes it by its content instead, so a slot that holds only its skeleton, or whose ad view has
 * gone after it left the screen, would fold to nothing and push every row below it up by its
 * height and back down when the next ad comes. A basis of the box's own height keeps its size.
 */
export const BANNER_BOX_FLEX: ViewStyle = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };
