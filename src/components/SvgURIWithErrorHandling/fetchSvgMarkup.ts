// Files holding numeric character references are refused: the renderer is not handed text
// whose characters are encoded out of sight.
const NUMERIC_CHARACTER_REFERENCE = /&#[a-z\d]+;/i;

export class SvgFetchError extends Error {
  constructor(
    message: string,
    readonly uri: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'SvgFetchError';
  }
}

/**
 * Fetches an SVG file as text with a plain GET (no headers of its own, not through the
 * content platform's client). Rejects on a failed status, a refused body or a network error.
 */
export const fetchSvgMarkup = async (uri: string, signal?: AbortSignal): Promise<string> => {
  const response = await fetch(uri, { method: 'GET', signal });
  if (!response.ok)
    throw new SvgFetchError(`SVG request failed with status ${response.status}`, uri, response.status);
  const text = await response.text();
  if (NUMERIC_CHARACTER_REFERENCE.test(text)) {
    throw new SvgFetchError('SVG holds numeric character references', uri, response.status);
  }
  return text;
};
