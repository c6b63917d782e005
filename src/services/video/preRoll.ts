import { firstVastMediaFile } from './vast';
import { isWebAddress } from './webAddress';

// The pre-roll of a CDN video: either the address of a clip, played as it is, or an ad server's
// VAST answer, read for its first media file. The kind is told by the answer's content type.

export type PreRollResult = { kind: 'none' } | { kind: 'media'; uri: string } | { kind: 'failed' };

const MEDIA_TYPE = /^(video|audio)\/|mpegurl|dash\+xml/i;

export const resolvePreRoll = async (adURI: string): Promise<PreRollResult> => {
  if (adURI === '') return { kind: 'none' };
  if (!isWebAddress(adURI)) return { kind: 'failed' };
  try {
    const head = await fetch(adURI, { method: 'HEAD' });
    if (!head.ok) return { kind: 'failed' };
    if (MEDIA_TYPE.test(head.headers.get('content-type') ?? '')) return { kind: 'media', uri: adURI };
    const answer = await fetch(adURI);
    if (!answer.ok) return { kind: 'failed' };
    const media = firstVastMediaFile(await answer.text());
    return media ? { kind: 'media', uri: media } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
};
