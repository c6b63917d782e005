import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { notFound } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';

// Video on the outside web: the CDN's short clips (made for this project by
// scripts/makeVideoClips.mjs), clips that fail in their own way, an ad server's pre-roll as a
// plain clip and as VAST documents, and the video platform's media service, which answers a
// media id with its clip and poster.

const folder = join(__dirname, 'videoClips');

const CLIP_TYPES: Record<string, string> = { '.webm': 'video/webm', '.mp4': 'video/mp4' };

/** Clips served as they are. */
export const CLIPS = ['most.webm', 'most.mp4', 'sednica.webm', 'reklama.webm'] as const;

/** Clips that fail: refused (as geoblocking answers), cut off mid-stream, not a video at all. */
export const FAULTY_CLIPS = {
  forbidden: 'geoblokiran.webm',
  cutOff: 'prekid.webm',
  notAVideo: 'nije-video.webm',
} as const;

const clipBytes = new Map(CLIPS.map((file) => [file, readFileSync(join(folder, file))]));

const typeOf = (file: string) => CLIP_TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';

const clipAnswer = ({ params }: RequestContext): RouteResult => {
  const file = params.file ?? '';
  const bytes = clipBytes.get(file as (typeof CLIPS)[number]);
  if (bytes) return { raw: bytes, contentType: typeOf(file), headers: { 'Accept-Ranges': 'none' } };
  switch (file) {
    case FAULTY_CLIPS.forbidden:
      return { status: 403, raw: 'Not available in your country', contentType: 'text/plain' };
    case FAULTY_CLIPS.cutOff:
      return { raw: clipBytes.get('most.webm') as Buffer, contentType: 'video/webm', cutAfter: 9000 };
    case FAULTY_CLIPS.notAVideo:
      return { raw: Buffer.from('This is no video, only text.'.repeat(20)), contentType: 'video/webm' };
    default:
      return notFound();
  }
};

const thirdPartyOrigin = (ctx: RequestContext) => ctx.hosts['third-party']?.origin ?? ctx.host.origin;

const vastDocument = (mediaFile: string) => `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="preroll-1">
    <InLine>
      <AdSystem>Emulator</AdSystem>
      <AdTitle>Reklama</AdTitle>
      <Impression><![CDATA[]]></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <Duration>00:00:01</Duration>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/webm" width="160" height="90"><![CDATA[ ${mediaFile} ]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>`;

/** VAST answers by name: one with the pre-roll clip, one without any ad, one that is no XML. */
export const VAST_DOCUMENTS = ['preroll.xml', 'bez-reklame.xml', 'pokvaren.xml'] as const;

const vastAnswer = (ctx: RequestContext): RouteResult => {
  const xml = { contentType: 'application/xml; charset=utf-8' };
  switch (ctx.params.file) {
    case 'preroll.xml':
      return { ...xml, raw: vastDocument(`${thirdPartyOrigin(ctx)}/video/reklama.webm`) };
    case 'bez-reklame.xml':
      return { ...xml, raw: '<?xml version="1.0"?><VAST version="3.0"></VAST>' };
    case 'pokvaren.xml':
      return { ...xml, raw: '<VAST><Ad><InLine><Creatives><Creative>' };
    default:
      return notFound();
  }
};

/** The video platform's media ids and the clips they stand for. */
export const BRID_MEDIA: Record<string, { clip: string; title: string; poster: string }> = {
  '5': { clip: 'most.webm', title: 'Most na Savi', poster: 'beograd-most.jpg' },
  '510101': { clip: 'sednica.webm', title: 'Otvaranje mosta', poster: 'zagreb-trg.png' },
  // The demo's session of the parliament.
  '610104': { clip: 'sednica.webm', title: 'Sednica o budžetu', poster: 'zagreb-trg.png' },
};

const bridAnswer = (ctx: RequestContext): RouteResult => {
  const match = /^(\d+)\.json$/.exec(ctx.params.file ?? '');
  const media = match ? BRID_MEDIA[match[1] as string] : undefined;
  if (!media || !/^\d+$/.test(ctx.params.player ?? '')) return notFound();
  const third = thirdPartyOrigin(ctx);
  const platform = ctx.hosts['q2-rs-prod']?.origin ?? third;
  return {
    body: {
      Player: { id: Number(ctx.params.player) },
      Video: [
        {
          id: match?.[1],
          name: media.title,
          thumbnail: `${platform}/media/original_images/${media.poster}`,
          source: { sd: `${third}/video/${media.clip}` },
        },
      ],
    },
  };
};

export const video = defineModule({
  routes: [
    { name: 'videoClip', method: 'GET', path: '/video/:file', hosts: ['thirdParty'], handle: clipAnswer },
    { name: 'vast', method: 'GET', path: '/vast/:file', hosts: ['thirdParty'], handle: vastAnswer },
    {
      name: 'bridMedia',
      method: 'GET',
      path: '/services/get/:kind/:player/:file',
      hosts: ['thirdParty'],
      handle: bridAnswer,
    },
  ],
});
