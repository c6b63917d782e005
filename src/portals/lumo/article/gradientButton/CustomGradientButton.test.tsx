/*
 * Tests the gradient button in two ways. The first part renders it inside the theme and checks
 * which of wrapper, loader and label are present, and whether a press gets through, for the
 * loading and disabled states. The second calls resolveButtonGradient directly and checks how
 * branding values and theme defaults are combined. The draw and present helpers carry the
 * rendering tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoaderVariants } from '@/components/Loader/Loader';
import { buildSettings } from '@/config/buildSettings';
import { lumoLightColors } from '@/theme/palettes/lumoPalettes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import {
  CustomGradientButton,
  resolveButtonGradient,
  type CustomGradientButtonProps,
} from './CustomGradientButton';

/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can put the
 * earlier value back.
 */
const family = buildSettings.APP;
beforeAll(() => {
  buildSettings.APP = 'lumo';
});
afterAll(() => {
  buildSettings.APP = family;
});

const { colors, gradients } = lumoLightColors;
/**
 * Passed as dynamicChildKey and expected at the end of each identifier below.
 */
const KEY = 'probe';
const ids = {
  wrapper: `customGradientButton_wrapper_${KEY}`,
  loader: `customGradientButton_loader_${KEY}`,
  label: `customGradientButton_label_${KEY}`,
};

/**
 * Renders the button with default props and returns the press mock for counting. The given props
 * are spread last and override the defaults, so a test that passed its own onPress would get back
 * a mock that is never called.
 */
const draw = async (props: Partial<CustomGradientButtonProps>) => {
  const onPress = jest.fn();
  await render(
    <ThemeProvider>
      <CustomGradientButton
        dynamicChildKey={KEY}
        labelProps={{ text: 'Pošalji' }}
        onPress={onPress}
        {...props}
      />
    </ThemeProvider>,
  );
  return onPress;
};
/**
 * Presence flags in the order of ids: wrapper, loader, label. [false, true, false] therefore means
 * that only the loader is drawn. queryByTestId is used because it returns null for a missing
 * element where getByTestId would throw.
 */
const present = () => Object.values(ids).map((id) => screen.queryByTestId(id) !== null);

describe('the gradient button', () => {
  // Each row gives a title, the loading state, the expected presence flags and the expected number
  // of presses.
  it.each([
    [
      '"out" while loading: only the large loader',
      { variant: LoaderVariants.OUT, status: true },
      [false, true, false],
      0,
    ],
    [
      '"in" while loading: the small loader, presses ignored',
      { variant: LoaderVariants.IN, status: true },
      [true, true, false],
      0,
    ],
    ['"out" not loading: the button', { variant: LoaderVariants.OUT, status: false }, [true, false, true], 1],
    ['"in" not loading: the button', { variant: LoaderVariants.IN, status: false }, [true, false, true], 1],
  ])('%s', async (_name, loadingState, shown, presses) => {
    const onPress = await draw({ loadingState, backgroundColor: '#123456' });
    expect(present()).toEqual(shown);
    // The large loader replaces the wrapper, so in that row there is nothing to press and
    // getByTestId would throw.
    if (shown[0]) await fireEvent.press(screen.getByTestId(ids.wrapper));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('colours the "out" loader with the given colour, else black', async () => {
    // Both the OUT variant and a true status are needed; the rows above show that the "out"
    // variant draws no loader when it is not loading.
    await draw({ loadingState: { variant: LoaderVariants.OUT, status: true }, backgroundColor: '#123456' });
    expect(screen.getByTestId(ids.loader).props.color).toBe('#123456');
  });

  it('ignores presses while disabled', async () => {
    // No loadingState is given, so disabled alone has to stop the press.
    const onPress = await draw({ disabled: true });
    await fireEvent.press(screen.getByTestId(ids.wrapper));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives a title, the branding and the expected colours, locations and angle. Every
  // field is judged separately: in the last row the string '#111' is not a list, so the fallback
  // colour is used for both stops, while the angle 'x' and the missing locations give way to the
  // theme's values.
  it.each([
    [
      'no branding: a flat primary700 on the theme stops and angle',
      undefined,
      [colors.primary700, colors.primary700],
      gradients.gradientsLinear?.locations,
      gradients.gradientsLinear?.angle,
    ],
    [
      'colours alone keep the theme stops and angle',
      { colors: ['#111', '#222'] },
      ['#111', '#222'],
      gradients.gradientsLinear?.locations,
      gradients.gradientsLinear?.angle,
    ],
    [
      'a whole branding gradient',
      { colors: ['#111', '#222'], locations: [0.2, 0.8], angle: 45 },
      ['#111', '#222'],
      [0.2, 0.8],
      45,
    ],
    [
      'colours that are no list',
      { colors: '#111', angle: 'x' },
      [colors.primary700, colors.primary700],
      gradients.gradientsLinear?.locations,
      gradients.gradientsLinear?.angle,
    ],
  ])('%s', (_name, branding, stops, locations, angle) => {
    // The second argument is the flat fallback colour and the third the theme gradient that
    // supplies the default locations and angle.
    expect(resolveButtonGradient(branding, colors.primary700, gradients.gradientsLinear)).toEqual({
      colors: stops,
      locations,
      angle,
    });
  });
});
