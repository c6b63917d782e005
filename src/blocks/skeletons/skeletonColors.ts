/** The sweep that runs over a skeleton's bars; the palette has no grey of this shade. */
export const SKELETON_FOREGROUND_COLOR = '#CECFCF';
