/** The reader's text-scale steps, in order: six values, five intervals of 0.15. */
export const FONT_SIZE_STEPS = [0.7, 0.85, 1, 1.15, 1.3, 1.45] as const;
export const FONT_SIZE_MIN = 0.7;
export const FONT_SIZE_MAX = 1.45;
export const FONT_SIZE_STEP = 0.15;
/** A moved slider is saved once it has rested this long. */
export const FONT_SIZE_SAVE_DELAY_MS = 150;

const roundToHundredths = (value: number): number => Math.round(value * 100) / 100;

/** The analytics code of a step ("0" for 0.7 to "5" for 1.45), after rounding to two decimals; else "". */
export const matchSliderValueForGA = (value: number): string => {
  const index = FONT_SIZE_STEPS.indexOf(roundToHundredths(value) as (typeof FONT_SIZE_STEPS)[number]);
  return index < 0 ? '' : String(index);
};

/** A stored scale as the slider shows it: 1 when unset or not a number. */
export const shownFontSize = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;
