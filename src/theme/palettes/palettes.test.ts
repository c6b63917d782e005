/*
 * Pins the contents of the four palettes: how many entries each holds, a sample of exact values,
 * and how the palettes relate. The light and dark ones must be equal, and the Lumo ones must be
 * the shared palette plus extras. Adding or removing a colour therefore means changing the counts
 * here as well.
 */
import { darkColors } from './darkColors';
import { lightColors } from './lightColors';
import { lumoDarkColors, lumoLightColors } from './lumoPalettes';

const HEX = /^#[0-9a-fA-F]{6}$/;

describe('palettes', () => {
  it('hold 318 colours, 8 shadows and no gradient, identical between light and dark', () => {
    for (const palette of [lightColors, darkColors]) {
      expect(Object.keys(palette.colors)).toHaveLength(318);
      // Arrays compare in order, so moving a shadow within its table fails this too.
      expect(Object.keys(palette.shadows)).toEqual([
        'shadowSm',
        'shadowBase',
        'shadowMd',
        'shadowLg',
        'shadowXl',
        'shadow2xl',
        'shadowInner',
        'shadow3xl',
      ]);
      expect(palette.gradients).toEqual({});
    }
    expect(darkColors).toEqual(lightColors);
  });

  it('orders the scales from light to dark with their exceptions', () => {
    const keys = Object.keys(lightColors.colors);
    // The wider type lets the test ask for names the palette does not have, such as
    // extendedGreen50, which the typed keys would reject.
    const colors = lightColors.colors as Record<string, string>;
    expect(keys[0]).toBe('defaultWhite');
    // The three groups add up to the whole table: 81 + 220 + 17 = 318.
    expect(keys.filter((k) => k.startsWith('default'))).toHaveLength(81);
    expect(keys.filter((k) => k.startsWith('extended'))).toHaveLength(220);
    expect(keys.filter((k) => /^(primary|airpollution)/.test(k))).toHaveLength(17);
    expect(colors.extendedGreen50).toBeUndefined();
    expect(colors.extendedTrueGray100).toBeUndefined();
    expect(colors.extendedTrueGray10).toBe('#f5f5f5');
    expect(colors.primaryGradient).toBe('');
    expect(
      Object.values(colors)
        .filter((c) => c !== '')
        .every((c) => HEX.test(c)),
    ).toBe(true);
  });

  it.each([
    ['extendedCoolGray', 'defaultGray'],
    ['extendedRed', 'defaultRed'],
    ['extendedAmber', 'defaultYellow'],
    ['extendedEmerald', 'defaultGreen'],
    ['extendedBlue', 'defaultBlue'],
    ['extendedIndigo', 'defaultIndigo'],
    ['extendedViolet', 'defaultPurple'],
    ['extendedPink', 'defaultPink'],
  ])('%s repeats %s step for step', (extended, base) => {
    const colors = lightColors.colors as Record<string, string>;
    for (const step of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      // For the first row and step 50 this compares extendedCoolGray50 with defaultGray50, so a
      // change to one scale must be made in its twin too.
      expect(colors[`${extended}${step}`]).toBe(colors[`${base}${step}`]);
    }
  });

  it.each([
    ['defaultGray50', '#f9fafb'],
    ['defaultGray900', '#111827'],
    ['defaultPink700', '#be185d'],
    ['primary100', '#e9ecf5'],
    ['primary600', '#223e99'],
    ['primary1000', '#070c1f'],
    ['airpollution600', '#e6e6e6'],
    ['extendedGray50', '#fafafa'],
    ['extendedBlueGray500', '#64748b'],
    ['extendedTrueGray800', '#262626'],
    ['extendedGreen600', '#16a34a'],
    ['extendedBlue700', '#1d4ed8'],
  ])('palette colour %s is %s', (name, value) => {
    expect((lightColors.colors as Record<string, string>)[name]).toBe(value);
  });

  it('gives the Lumo build its extra colours, shadows and gradients on top of the shared palette', () => {
    for (const palette of [lumoLightColors, lumoDarkColors]) {
      // The 318 shared colours plus the three extras; an extra that reused a shared name would
      // leave the count lower.
      expect(Object.keys(palette.colors)).toHaveLength(321);
      expect(palette.colors.primary600).toBe('#223e99');
      for (const key of [
        'defaultBlack',
        'brandedLumodefaultPrimary',
        'brandedLumodefaultSecondary',
      ] as const) {
        expect(palette.colors[key]).toMatch(HEX);
      }
      expect(palette.shadows.shadowHeader).toBeDefined();
      expect(palette.shadows.shadowNavbar).toBeDefined();
      for (const gradient of [palette.gradients.gradientsLinear, palette.gradients.gradientsBreaking]) {
        expect(gradient!.colors.length).toBeGreaterThanOrEqual(2);
        // Each colour needs its own stop, so the two lists must be equally long.
        expect(gradient!.locations).toHaveLength(gradient!.colors.length);
        expect(typeof gradient!.angle).toBe('number');
      }
    }
    // The extras go into a copy, so building the Lumo palettes must leave the shared one without
    // them.
    expect(lightColors.colors.defaultBlack).toBeUndefined();
  });
});
