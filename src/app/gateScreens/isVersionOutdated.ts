const parts = (version: string): number[] | null => {
  const numbers = version
    .split('.')
    .slice(0, 3)
    .map((part) => (part === '' ? 0 : /^\d+$/.test(part) ? Number(part) : NaN));
  while (numbers.length < 3) numbers.push(0);
  return numbers.some(Number.isNaN) ? null : numbers;
};

/**
 * Whether `current` is below `minimum`, comparing major, minor and patch as numbers (1.9 is
 * below 1.10). Anything that is not a plain dotted number never locks the app out.
 */
export const isVersionOutdated = (current: unknown, minimum: unknown): boolean => {
  if (typeof current !== 'string' || typeof minimum !== 'string' || !current || !minimum) return false;
  const have = parts(current);
  const need = parts(minimum);
  if (!have || !need) return false;
  for (let index = 0; index < 3; index += 1) {
    const a = have[index] ?? 0;
    const b = need[index] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
};
