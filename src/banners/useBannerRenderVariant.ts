/*
 * Turns a render variant into flags and combines the aware flag with error, focus and viewport
 * state to decide whether the ad view exists.
 */
import { BannerRenderVariants } from './bannerSizes';

/**
 * An absent or unknown variant leaves every flag false.
 */
export const useBannerRenderVariant = (renderVariant?: string) => ({
  isRenderVariantLazy: renderVariant === BannerRenderVariants.LAZY,
  isRenderVariantAware: renderVariant === BannerRenderVariants.AWARE,
  isRenderVariantDefault: renderVariant === BannerRenderVariants.DEFAULT,
});

type BannerVisibilityInput = {
  hasError: boolean;
  renderVariantAware: boolean;
  /**
   * Makes no difference when renderVariantAware is true.
   */
  hasEnteredViewport: boolean;
  isFocused: boolean;
};

/** The ad view exists exactly while this holds. */
export const useBannerVisibility = ({
  hasError,
  renderVariantAware,
  hasEnteredViewport,
  isFocused,
}: BannerVisibilityInput): boolean => !hasError && isFocused && (renderVariantAware || hasEnteredViewport);
