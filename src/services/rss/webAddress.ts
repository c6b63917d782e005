// Apart from the parser, so what checks a feed's address before asking for it does not load the
// XML parser with it.

/** Only absolute http and https addresses are asked for or drawn from a feed. */
export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
