/** The box a banner keeps while its screen is covered; the palette has no grey of this shade. */
export const BANNER_PLACEHOLDER_COLOR = '#f4f4f4';
