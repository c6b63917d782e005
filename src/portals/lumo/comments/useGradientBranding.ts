import { useMemo } from 'react';
import type { GradientProps } from '@/components/AngledGradient/AngledGradient';
import { isEmpty, isRecord } from '@/services/text/valueHelpers';

/** A branding gradient as the article sends it; any field may be missing. */
export type BrandingGradient = { colors?: unknown; angle?: unknown; locations?: unknown };

const colorsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const locationsOf = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : undefined;

/**
 * The button gradient of the comment screens' buttons: the branding's while the button is
 * enabled and the record has any field, else nothing (the button keeps its plain background).
 */
export const gradientBrandingOf = (
  gradient: BrandingGradient | null | undefined,
  disabled: boolean,
): { gradientProps: GradientProps } | undefined => {
  if (disabled || !isRecord(gradient) || isEmpty(gradient)) return undefined;
  const colors = colorsOf(gradient.colors);
  // A gradient needs two colours to be drawn at all.
  if (colors.length < 2) return undefined;
  const locations = locationsOf(gradient.locations);
  return {
    gradientProps: {
      colors,
      ...(locations && locations.length === colors.length ? { locations } : {}),
      ...(typeof gradient.angle === 'number' ? { angle: gradient.angle } : {}),
    },
  };
};

export const useGradientBranding = (gradient: BrandingGradient | null | undefined, disabled: boolean) =>
  useMemo(() => gradientBrandingOf(gradient, disabled), [gradient, disabled]);
