/*
 * Renders the button with different sets of part props and finds by identifier which parts are
 * drawn and whether a press gets through. A part's identifier ends in the button's
 * dynamicChildKey, or in "root" when there is none, unless the part brings its own. The loading
 * cases cover both loader variants: "in" keeps the wrapper and swaps its content for a spinner,
 * "out" puts a spinner in place of the whole button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontIcons } from '@/theme/fontIcons';
import { lightColors } from '@/theme/palettes/lightColors';

import { Accessibility } from '../accessibility/Accessibility';
import { LoaderVariants } from '../Loader/Loader';
import { CustomButton } from './CustomButton';

/**
 * Shared by the disabled and the busy case: the same gradient is absent in one and present in the
 * other, so the difference comes from the button's state.
 */
const gradientProps = { colors: ['#000000', '#ffffff'], locations: [0, 1], angle: 90 };

describe('CustomButton', () => {
  it('draws icon, image, divider, label and right icon with keyed identifiers', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton
        onPress={onPress}
        dynamicChildKey={3}
        iconProps={{ name: FontIcons.Home, size: 12 }}
        imageProps={{ uri: 'https://cdn.example.rs/logo.png', width: 20, height: 20 }}
        hasVerticalDivider
        labelProps={{ text: 'Početna' }}
        iconRightProps={{ name: FontIcons.ArrowRightBig }}
      />,
    );
    expect(screen.getByTestId('customButton_wrapper')).toBeTruthy();
    // The left and the right icon share one identifier, so the count of 2 proves both are there;
    // getByTestId would throw on two matches.
    expect(screen.getAllByTestId('customButton_icon_3')).toHaveLength(2);
    expect(screen.getByTestId('customButton_image_3')).toBeTruthy();
    expect(screen.getByTestId('customButton_label_3')).toHaveTextContent('Početna');
    await fireEvent.press(screen.getByTestId('customButton_wrapper'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the icon brings an identifier, so it alone gives up the keyed name. The button's own
  // identifier renames the wrapper and leaves the names of the label and the image as they are.
  it('keys its parts with "root" without a key, and lets identifiers in the part props win', async () => {
    await render(
      <CustomButton
        {...Accessibility('save_button')}
        labelProps={{ text: 'Sačuvaj' }}
        iconProps={{ name: FontIcons.Home, ...Accessibility('own_icon') }}
        imageProps={{ uri: 'https://cdn.example.rs/logo.png' }}
        imageWithoutText
      />,
    );
    expect(screen.getByTestId('save_button')).toBeTruthy();
    expect(screen.getByTestId('customButton_label_root')).toBeTruthy();
    expect(screen.getByTestId('own_icon')).toBeTruthy();
    // With imageWithoutText the image is found under a different name from the customButton_image
    // one used beside a label.
    expect(screen.getByTestId('customButton_imageWithoutLabel_root')).toBeTruthy();
  });

  it('shows no left icon when its props lack a name', async () => {
    await render(<CustomButton iconProps={{ size: 12 }} labelProps={{ text: 'x' }} />);
    // queryByTestId returns null for a missing part, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('customButton_icon_root')).toBeNull();
  });

  it('draws no gradient while disabled, and cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(<CustomButton disabled gradientProps={gradientProps} onPress={onPress} />);
    expect(screen.queryByTestId('customButton_gradient')).toBeNull();
    // The wrapper has to be found here, so a disabled button is still drawn; it just does not pass
    // the press on.
    await fireEvent.press(screen.getByTestId('customButton_wrapper'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy in the "in" variant keeps its place and gradient, shows only a small white spinner and takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton
        onPress={onPress}
        gradientProps={gradientProps}
        loadingState={{ variant: LoaderVariants.IN, status: true }}
        labelProps={{ text: 'Pošalji' }}
      >
        <Text testID="extra">!</Text>
      </CustomButton>,
    );
    // The gradient stays while busy, unlike in the disabled case, although both refuse the press.
    expect(screen.getByTestId('customButton_gradient')).toBeTruthy();
    const spinner = screen.getByTestId('customButton_loader_root');
    expect(spinner.props.color).toBe('#fff');
    expect(spinner.props.size).toBe('small');
    expect(screen.queryByTestId('customButton_label_root')).toBeNull();
    // Children passed to the button give way to the spinner too, not only the parts described by
    // props.
    expect(screen.queryByTestId('extra')).toBeNull();
    await fireEvent.press(screen.getByTestId('customButton_wrapper'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy in the "out" variant becomes a large spinner until the status clears', async () => {
    // The style belongs to the loading state and is expected on the spinner, as no wrapper is left
    // to carry it.
    const loadingState = { variant: LoaderVariants.OUT, status: true, style: { marginTop: 4 } };
    const view = await render(
      <CustomButton loadingState={loadingState} dynamicChildKey="more" labelProps={{ text: 'Više' }} />,
    );
    expect(screen.queryByTestId('customButton_wrapper')).toBeNull();
    const spinner = screen.getByTestId('customButton_loader_more');
    // Compared with the palette's entry, so a change of that shade does not break the test; the
    // "in" spinner is checked against a fixed white.
    expect(spinner.props.color).toBe(lightColors.colors.primary600);
    expect(StyleSheet.flatten(spinner.props.style).marginTop).toBe(4);

    // Only the status changes and the variant stays, so it is the status that brings the button
    // back.
    await view.rerender(
      <CustomButton
        loadingState={{ ...loadingState, status: false }}
        dynamicChildKey="more"
        labelProps={{ text: 'Više' }}
      />,
    );
    expect(screen.getByTestId('customButton_label_more')).toHaveTextContent('Više');
  });

  // Each state lacks one half of what makes the button busy: the first has no variant, the second
  // has a variant but a false status.
  it.each([{ status: true }, { variant: LoaderVariants.OUT, status: false }])(
    'a loading state %p changes nothing',
    async (loadingState) => {
      await render(<CustomButton loadingState={loadingState} labelProps={{ text: 'x' }} />);
      expect(screen.getByTestId('customButton_label_root')).toBeTruthy();
      expect(screen.queryByTestId('customButton_loader_root')).toBeNull();
    },
  );
});
