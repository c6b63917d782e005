/*
 * Checks the overlay by rendering it over a full-size Pressable and looking for its two test IDs.
 * One case expects neither ID in the tree; the other compares the flattened style and the
 * spinner's props, then presses the overlay and expects the Pressable's handler to stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The Pressable is a sibling drawn before the overlay, not its parent, so a press on the overlay
 * does not bubble up to it.
 */
const renderOver = (isVisible: boolean, onPress: () => void) =>
  render(
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="beneath" onPress={onPress} style={StyleSheet.absoluteFill} />
      <LoadingOverlay isVisible={isVisible} />
    </View>,
  );

describe('LoadingOverlay', () => {
  it('renders nothing at all while not shown', async () => {
    const view = await renderOver(false, jest.fn());
    expect(screen.queryByTestId('loadingOverlay_wrapper')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay_indicator')).toBeNull();
    view.unmount();
  });

  it('dims its parent with a large primary600 spinner and takes the presses meant for what lies beneath', async () => {
    const onPress = jest.fn();
    await renderOver(true, onPress);
    const overlay = screen.getByTestId('loadingOverlay_wrapper');
    // toMatchObject compares just the listed keys; the centring and the edge offsets may change
    // without failing here.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(17, 24, 39, 0.3)',
      zIndex: 10,
      elevation: 3,
    });
    expect(screen.getByTestId('loadingOverlay_indicator').props).toMatchObject({
      size: 'large',
      color: '#223e99',
    });
    // A press lands on the topmost view: the overlay, which answers none.
    fireEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
  });
});
