/*
 * Paints the viewer family's background behind the children it is given and passes its test
 * identifiers on to the View.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { FullScreenImageIds } from './fullScreenImageIds';
import { useViewerColors } from './useViewerColor';
import { useViewerFamily } from './viewerFamily';

type FullScreenImageWrapperProps = { children: ReactNode; testID?: string; accessibilityLabel?: string };

/** The viewer's ground over the whole screen. */
const FullScreenImageWrapperView = ({ children, ...identifier }: FullScreenImageWrapperProps) => {
  const colorOf = useViewerColors();
  const { background } = useViewerFamily();
  return (
    <View
      {...forwardAccessibilityProps(identifier, FullScreenImageIds.ROOT_WRAPPER)}
      style={[styles.fill, { backgroundColor: colorOf(background) }]}
    >
      {children}
    </View>
  );
};

export const FullScreenImageWrapper = memo(FullScreenImageWrapperView);

/**
 * Absolutely placed children, such as the close button, are positioned against this View's edges,
 * so it has to fill the space its parent gives it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
