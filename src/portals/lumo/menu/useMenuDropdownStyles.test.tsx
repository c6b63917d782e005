/*
 * Runs the dropdown style hook inside the theme provider for open and closed rows, with full,
 * blank and absent branding, and checks the label, glyph, gradient and corners. The theme is read
 * in the same render as the styles, so expected theme colours are looked up by name instead of
 * being copied here.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoMenuBranding } from './menuBranding';
import { useMenuDropdownStyles } from './useMenuDropdownStyles';

const BRANDING: LumoMenuBranding = {
  gradientColor: { colors: ['#111111', '#222222'], locations: [0, 1], angle: 90 },
  onGradientText: '#fefefe',
  onGradientIcon: '#fdfdfd',
  primary: '#6d28d9',
};
/**
 * Each value is present but unusable, so an open row has to take its label, glyph and gradient
 * from the theme.
 */
const BLANK: LumoMenuBranding = { onGradientText: ' ', onGradientIcon: '', gradientColor: { colors: [] } };

/**
 * `label` and `glyph` hold either a `#` value or the name of a theme colour; `gradient` says whose
 * colours are expected.
 */
type Expected = { label: string; glyph: string; gradient: 'branding' | 'theme' | 'none' };

describe('the Lumo dropdown look', () => {
  it.each<[string, boolean, LumoMenuBranding, Expected]>([
    ['open, branded', true, BRANDING, { label: '#fefefe', glyph: '#fdfdfd', gradient: 'branding' }],
    ['closed, branded', false, BRANDING, { label: 'defaultBlack', glyph: '#6d28d9', gradient: 'none' }],
    [
      'open, blank branding',
      true,
      BLANK,
      { label: 'defaultWhite', glyph: 'defaultWhite', gradient: 'theme' },
    ],
    [
      'closed, no branding',
      false,
      undefined,
      { label: 'defaultBlack', glyph: 'defaultBlack', gradient: 'none' },
    ],
  ])('%s', async (_case, expanded, branding, expected) => {
    const { result } = await renderHook(
      () => ({
        theme: useThemeStyles(),
        styles: useMenuDropdownStyles({ dropdownExpanded: expanded, branding }),
      }),
      { wrapper: ThemeProvider },
    );
    const { theme, styles } = result.current;
    // '#fefefe' comes back as it is, while 'defaultWhite' is looked up in the rendered theme.
    const colour = (name: string) =>
      name.startsWith('#') ? name : theme.colors[name as keyof typeof theme.colors];
    // The hook returns arrays of styles, some entries undefined; flattening merges them with the
    // later ones winning.
    const head = StyleSheet.flatten(styles.dropdownButtonWrapperStyles) as Record<string, unknown>;
    expect((StyleSheet.flatten(styles.dropdownLabelStyle) as { color?: string }).color).toBe(
      colour(expected.label),
    );
    expect(styles.dropdownAccordionIconProps).toEqual({ size: 24, color: colour(expected.glyph) });
    expect(styles.dropdownBackgroundGradientProps?.colors).toEqual(
      {
        branding: ['#111111', '#222222'],
        theme: theme.gradients.gradientsLinear?.colors ?? [],
        none: undefined,
      }[expected.gradient],
    );
    // Open, the head joins its list below: rounded at the top only.
    expect([head.borderRadius, head.borderTopLeftRadius]).toEqual(expanded ? [undefined, 8] : [8, undefined]);
  });
});
