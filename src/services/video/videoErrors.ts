import { isWebAddress } from './webAddress';
import { VideoErrorCodes, VideoErrorReasons, type VideoErrorPayload } from './nativeVideoPlayerViewTypes';

// A player reports only that it failed. A HEAD of the address afterwards tells a refusal
// (geoblocking answers 403 or 451) from a broken connection and from a file it cannot decode;
// when the address answers, a bounded read of its start tells a stream that breaks off.

const PROTECTED_STATUSES = new Set([403, 451]);
const NETWORK_MESSAGE = /network|PIPELINE_ERROR_READ|connection|timed? ?out|unreachable/i;
const PROBE_BYTES = 256 * 1024;

/** Reads the start of the file; false when the connection breaks off before it or the file ends. */
const breaksOff = async (uri: string): Promise<boolean> => {
  const controller = new AbortController();
  try {
    const reader = (await fetch(uri, { signal: controller.signal })).body?.getReader();
    if (!reader) return false;
    let read = 0;
    while (read < PROBE_BYTES) {
      const { done, value } = await reader.read();
      if (done) return false;
      read += value?.length ?? 0;
    }
    return false;
  } catch {
    return true;
  } finally {
    controller.abort();
  }
};

export const badUrlError = (): VideoErrorPayload => ({
  reason: VideoErrorReasons.BAD_URL,
  code: VideoErrorCodes.BAD_URL,
});

export const classifyVideoError = async (uri: string, message = ''): Promise<VideoErrorPayload> => {
  if (!isWebAddress(uri)) return badUrlError();
  let status: number;
  try {
    status = (await fetch(uri, { method: 'HEAD' })).status;
  } catch {
    return { reason: VideoErrorReasons.STREAMING, code: VideoErrorCodes.STREAMING };
  }
  if (PROTECTED_STATUSES.has(status)) {
    return { reason: VideoErrorReasons.PROTECTED_CONTENT, code: String(status) };
  }
  if (status >= 400) return { reason: VideoErrorReasons.STREAMING, code: String(status) };
  if (NETWORK_MESSAGE.test(message) || (await breaksOff(uri))) {
    return { reason: VideoErrorReasons.STREAMING, code: VideoErrorCodes.STREAMING };
  }
  return { reason: VideoErrorReasons.NOT_PLAYABLE, code: VideoErrorCodes.NOT_PLAYABLE };
};
