import type { GradientProps } from '@/components/AngledGradient/AngledGradient';

// The values a Lumo page's branding hands the chrome are typed loosely by the platform: every
// field may be missing, blank or of another type, so each reader checks what it takes.

/** A text that is not blank, or a list or record with at least one entry. */
export const isValidBrandingValue = (value: unknown): boolean => {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
};

/** A gradient as the branding sends it; none of its fields is certain. */
export type BrandingGradient = {
  colors?: unknown;
  locations?: unknown;
  angle?: unknown;
} | null;

export type GradientChoice = {
  colors: string[];
  locations: number[];
  angle: number;
  useAngle: true;
};

const colourList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((colour): colour is string => typeof colour === 'string') : [];

const numberList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((stop) => typeof stop === 'number')
    ? (value as number[])
    : undefined;

const angleOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const FULL_RANGE = [0, 1];

/**
 * The gradient a branded surface is drawn with: the branding's own gradient when it names a
 * colour, else a flat band of the branding colour, else the theme's gradient. Always by angle.
 */
export const getGradientProps = ({
  brandingGradient,
  brandingColor,
  defaultGradient,
}: {
  brandingGradient?: BrandingGradient;
  brandingColor?: unknown;
  defaultGradient?: GradientProps;
}): GradientChoice => {
  const own = colourList(brandingGradient?.colors);
  if (own.length > 0) {
    return {
      colors: own,
      locations: numberList(brandingGradient?.locations) ?? FULL_RANGE,
      angle: angleOf(brandingGradient?.angle) ?? 0,
      useAngle: true,
    };
  }
  const flat = isValidBrandingValue(brandingColor) ? (brandingColor as string) : undefined;
  return {
    colors: flat ? [flat, flat] : colourList(defaultGradient?.colors),
    locations: [...(defaultGradient?.locations ?? FULL_RANGE)],
    angle: angleOf(defaultGradient?.angle) ?? 0,
    useAngle: true,
  };
};
