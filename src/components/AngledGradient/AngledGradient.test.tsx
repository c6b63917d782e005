/*
 * Feeds the gradient well-formed and malformed colour lists and checks whether it draws at all.
 */
import { render } from '@testing-library/react-native';
import { AngledGradient, type GradientProps } from './AngledGradient';

describe('AngledGradient', () => {
  // The mixed list loses its 7 and keeps two colours; the single colour is doubled to make the two
  // stops needed.
  it.each<[string, unknown, boolean]>([
    ['no colour list', undefined, false],
    ['an empty list', [], false],
    ['entries that are not colour texts', [1, null, { c: '#fff' }], false],
    ['one colour', ['#233e99'], true],
    ['a mixed list', ['#233e99', 7, '#ffffff'], true],
  ])('draws %s safely', async (_label, colors, drawn) => {
    const view = await render(
      <AngledGradient colors={colors as GradientProps['colors']} angle={90} testID="gradient" />,
    );
    expect(view.queryByTestId('gradient') !== null).toBe(drawn);
  });
});
