import { flagConfigUrl } from './flagProxy';

// The flag configuration asked for ahead of the web's flag client. The configuration load knows
// the active API base well before the client beneath its gate starts; asked for then, the
// configuration comes in beside the load's last requests, and the client starts with it.

const REQUEST_TIMEOUT_MS = 30_000;
/** An answer asked for ahead is handed over only while it is younger than the client's polling. */
const FRESH_MS = 60_000;

/** One fetch of a configuration file: its text, or null when none came (another status, unreachable, timed out, aborted). */
export const fetchFlagConfigText = async (
  url: string,
  controller: AbortController = new AbortController(),
): Promise<string | null> => {
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (response.status !== 200) return null;
    return await response.text();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};

export type FlagsAhead = {
  /** The answer's text once it is in (null when none came); undefined while it is on its way. */
  text: string | null | undefined;
  answer: Promise<string | null>;
};

const asked = new Map<string, FlagsAhead & { at: number }>();

/** The answers asked for ahead and not yet handed over, by address. */
export const flagsAskedAhead = (): Map<string, FlagsAhead> => asked;

/** Asks once for the configuration of `sdkKey` on the proxy at `baseUrl`, for the first client there. */
export const fetchFlagsAhead = (sdkKey: string, baseUrl: string): void => {
  if (!sdkKey || !baseUrl) return;
  const url = flagConfigUrl(sdkKey, baseUrl);
  const held = asked.get(url);
  if (held && Date.now() - held.at < FRESH_MS) return;
  const entry: FlagsAhead & { at: number } = {
    text: undefined,
    answer: fetchFlagConfigText(url),
    at: Date.now(),
  };
  void entry.answer.then((text) => {
    entry.text = text;
  });
  asked.set(url, entry);
};

/** The answer asked for ahead at `url`, handed over once; nothing when none was asked or it is stale. */
export const takeFlagsAhead = (url: string): FlagsAhead | undefined => {
  const entry = asked.get(url);
  asked.delete(url);
  return entry && Date.now() - entry.at < FRESH_MS ? entry : undefined;
};
