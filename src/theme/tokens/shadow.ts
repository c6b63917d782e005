// One shadow as the platform draws it; tokens and palettes build theirs with `shadow`.

export type ShadowRecord = {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
};

export const shadow = (
  shadowColor: string,
  shadowOpacity: number,
  height: number,
  shadowRadius: number,
): ShadowRecord => ({
  shadowColor,
  shadowOpacity,
  shadowOffset: { width: 0, height },
  shadowRadius,
});
