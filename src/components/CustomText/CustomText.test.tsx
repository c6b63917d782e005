/*
 * Renders `CustomText` and checks what reaches the native text: which of `text` and `children` is
 * shown, the order of the style layers, the fixed font scaling and the identifier.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS, FontVariants } from '@/theme/typography';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomText } from './CustomText';

/**
 * Merges the style array into one object, where a later entry replaces an earlier one with the
 * same key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomText', () => {
  // A truthy `text` wins, otherwise the children show: `a` over `x` gives `a`, undefined over `x`
  // gives `x`.
  it.each([
    ['', 'x', 'x'],
    [undefined, 'x', 'x'],
    ['a', 'x', 'a'],
  ])('with text %p and children %p shows %p', async (text, children, shown) => {
    await render(<CustomText text={text}>{children}</CustomText>);
    expect(screen.getByTestId('customText')).toHaveTextContent(shown);
  });

  it('lays the caller style over the colour, and the colour over the variant', async () => {
    await render(
      <>
        <CustomText
          testID="styled"
          variant={FontVariants.Text16FontNormal}
          color="blue"
          style={{ color: 'red' }}
        />
        <CustomText testID="coloured" variant={FontVariants.Text16FontNormal} color="blue" />
      </>,
    );
    expect(styleOf('styled')).toMatchObject({ ...FONTS[FontVariants.Text16FontNormal], color: 'red' });
    expect(styleOf('coloured').color).toBe('blue');
  });

  it('never scales with the system font size, whatever the caller asks', async () => {
    await render(<CustomText text="a" allowFontScaling numberOfLines={2} />);
    const text = screen.getByTestId('customText');
    expect(text.props.allowFontScaling).toBe(false);
    // Shows that other text props still pass through while the scaling prop is overridden.
    expect(text.props.numberOfLines).toBe(2);
  });

  it("keeps the caller's identifier", async () => {
    await render(<CustomText {...Accessibility('article_title')} text="a" />);
    expect(screen.getByTestId('article_title')).toBeTruthy();
    expect(screen.queryByTestId('customText')).toBeNull();
  });
});
