/** The device's vibrator: a pattern of pauses and pulses in ms, starting with a pause. */
export type VibrationLayer = { vibrate: (pattern: readonly number[]) => void };
