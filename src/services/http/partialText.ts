/**
 * The text a request has received so far, from one of its progress events: the browser's and
 * the devices' requests keep it on the request the event comes from. None when the event has
 * no such request or it holds no text (an answer kept as bytes).
 */
export const partialTextOf = (event: unknown): string | undefined => {
  const request =
    typeof event === 'object' && event !== null ? (event as { target?: unknown }).target : undefined;
  if (typeof request !== 'object' || request === null) return undefined;
  try {
    const text: unknown = (request as { responseText?: unknown }).responseText;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
};
