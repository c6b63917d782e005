import type { ViewStyle } from 'react-native';

/** How the banner's box flexes on devices: the platform's own `flex: 1`. */
export const BANNER_BOX_FLEX: ViewStyle = { flex: 1 };
