import { View, type ViewProps } from 'react-native';

/**
 * The root of every gesture, for the web and jest. Browsers deliver pointer events to a gesture
 * wherever it sits, so the root is a plain view; the gesture library itself loads with the first
 * view that detects a gesture (the gallery's zoom, the menu's drag), not with the app.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
