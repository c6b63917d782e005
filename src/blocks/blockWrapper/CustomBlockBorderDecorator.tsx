/*
 * Puts the bands around a block's content. WithCustomBlockBorderDecorators turns its variant into
 * one or two CustomBlockBorderDecorator bands, rendered as siblings of the children, and each band
 * takes its offsets from useBorderPositions. Those offsets count from the edges of the parent
 * view, so parentSpacings has to describe the view that holds both the block and the bands.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';

import { BlockElements, getAccessibilityIdsForBlock } from '../blockVocabulary';

// Coloured bands behind a block that show as a thin rim with curved corners beyond its top or
// bottom edge. They are placed in the parent that holds the block, so they add no container.

export const CustomBlockBorderDecoratorsVariants = {
  TOP: 'top',
  BOTTOM: 'bottom',
  VERTICAL: 'vertical',
  NONE: 'none',
} as const;
export type CustomBlockBorderDecoratorsVariant =
  (typeof CustomBlockBorderDecoratorsVariants)[keyof typeof CustomBlockBorderDecoratorsVariants];

/**
 * The edge a single band sits on; the plural map above says which edges a whole block gets.
 */
export const CustomBlockBorderDecoratorVariants = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type CustomBlockBorderDecoratorVariant =
  (typeof CustomBlockBorderDecoratorVariants)[keyof typeof CustomBlockBorderDecoratorVariants];

/**
 * A missing spacing takes a default: 0 at the top, L20 at the bottom, and at the sides L20 on a
 * tablet or M12 otherwise.
 */
export type ParentSpacings = { top?: number; bottom?: number; left?: number; right?: number };

export type BorderBandProps = {
  borderColor?: string;
  blockIndex?: number;
  blockName: string;
  parentSpacings?: ParentSpacings;
};

/** How far beyond the block's edge the band shows. */
const RIM = SPACING.XS3;
/**
 * What exceeds RIM lies behind the block and gives the rounded corners room to curve.
 */
const BAND_HEIGHT = SPACING.L20;

export const useDisplayCustomBlockDecorators = (variant: CustomBlockBorderDecoratorsVariant) => ({
  shouldDisplayTopDecorator:
    variant === CustomBlockBorderDecoratorsVariants.TOP ||
    variant === CustomBlockBorderDecoratorsVariants.VERTICAL,
  shouldDisplayBottomDecorator:
    variant === CustomBlockBorderDecoratorsVariants.BOTTOM ||
    variant === CustomBlockBorderDecoratorsVariants.VERTICAL,
});

export const useBorderPositions = (
  variant: CustomBlockBorderDecoratorVariant,
  parentSpacings?: ParentSpacings,
): { borderVerticalPosition: ViewStyle; borderHorizontalPosition: ViewStyle } => {
  // Taken apart so the memo depends on four numbers: a new but equal parentSpacings object on each
  // render keeps the same styles.
  const { top, bottom, left, right } = parentSpacings ?? {};
  return useMemo(() => {
    const side = isTabletResolution() ? SPACING.L20 : SPACING.M12;
    const spacing = {
      top: top ?? 0,
      bottom: bottom ?? SPACING.L20,
      left: left ?? side,
      right: right ?? side,
    };
    // With a top spacing of 0 the band starts RIM above the parent's top edge. At the bottom, a
    // block ending L20 above the parent's edge gets a band ending L20 - RIM above it, which is RIM
    // below the block.
    const borderVerticalPosition: ViewStyle =
      variant === CustomBlockBorderDecoratorVariants.TOP
        ? { top: -spacing.top - RIM, borderTopLeftRadius: RADIUS.R6, borderTopRightRadius: RADIUS.R6 }
        : {
            bottom: spacing.bottom - RIM,
            borderBottomLeftRadius: RADIUS.R6,
            borderBottomRightRadius: RADIUS.R6,
          };
    // Each side is pulled in by 1, so the band is 2 narrower than a block that fills the space
    // between the side spacings.
    return {
      borderVerticalPosition,
      borderHorizontalPosition: { left: spacing.left + 1, right: spacing.right + 1 },
    };
  }, [variant, top, bottom, left, right]);
};

export type CustomBlockBorderDecoratorProps = BorderBandProps & {
  variant?: CustomBlockBorderDecoratorVariant;
};

const CustomBlockBorderDecoratorView = ({
  variant = CustomBlockBorderDecoratorVariants.TOP,
  borderColor,
  blockIndex,
  blockName,
  parentSpacings,
}: CustomBlockBorderDecoratorProps) => {
  const { borderVerticalPosition, borderHorizontalPosition } = useBorderPositions(variant, parentSpacings);
  const element =
    variant === CustomBlockBorderDecoratorVariants.TOP
      ? BlockElements.TOP_BORDER
      : BlockElements.BOTTOM_BORDER;
  const style = useMemo(
    () => [styles.band, { backgroundColor: borderColor }, borderVerticalPosition, borderHorizontalPosition],
    [borderColor, borderVerticalPosition, borderHorizontalPosition],
  );
  return (
    <View
      {...Accessibility(`${getAccessibilityIdsForBlock(blockName, element)}_${blockIndex ?? 0}`)}
      pointerEvents="none"
      style={style}
    />
  );
};

export const CustomBlockBorderDecorator = memo(CustomBlockBorderDecoratorView);

export type WithCustomBlockBorderDecoratorsProps = BorderBandProps & {
  variant?: CustomBlockBorderDecoratorsVariant;
  children?: ReactNode;
};

const WithCustomBlockBorderDecoratorsView = ({
  variant = CustomBlockBorderDecoratorsVariants.NONE,
  children,
  ...band
}: WithCustomBlockBorderDecoratorsProps) => {
  const { shouldDisplayTopDecorator, shouldDisplayBottomDecorator } =
    useDisplayCustomBlockDecorators(variant);
  if (variant === CustomBlockBorderDecoratorsVariants.NONE) return <>{children}</>;
  // The nulls hold their slots, so the children keep their position and stay mounted when the
  // variant changes between TOP, BOTTOM and VERTICAL.
  return (
    <>
      {shouldDisplayTopDecorator ? (
        <CustomBlockBorderDecorator {...band} variant={CustomBlockBorderDecoratorVariants.TOP} />
      ) : null}
      {children}
      {shouldDisplayBottomDecorator ? (
        <CustomBlockBorderDecorator {...band} variant={CustomBlockBorderDecoratorVariants.BOTTOM} />
      ) : null}
    </>
  );
};

export const WithCustomBlockBorderDecorators = memo(WithCustomBlockBorderDecoratorsView);

/**
 * The negative zIndex is what keeps the bottom band behind the block, as it is rendered after the
 * children and would otherwise be painted over them.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', height: BAND_HEIGHT, zIndex: -1 },
});
