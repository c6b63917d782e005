import { join } from 'node:path';
import { fixtureFolder } from '../core/fixtures';
import { defineModule } from '../core/types';
import { embedPage, playerPage } from './embedPages';

// The oEmbed endpoints of the social networks and chart services, one per provider, answering
// in each provider's own format for the post named by `url`; beside them endpoints that answer
// badly (an error status, a late answer, a text body, an empty record, markup that is empty or
// not a text, a provider name that is not a name). A dropped connection is a scenario fault.
// The providers' player and embed pages their markup loads are served here too.

const fixtures = fixtureFolder(join(__dirname, 'oembed'));

/** Endpoint name → its fixture; X names its format in the address ("x.{format}"). */
const ANSWERS: Record<string, string> = {
  youtube: 'youtube',
  'x.json': 'x',
  'twitter.json': 'twitter',
  instagram: 'instagram',
  tiktok: 'tiktok',
  facebook: 'facebook',
  vimeo: 'vimeo',
  soundcloud: 'soundcloud',
  pinterest: 'pinterest',
  dailymotion: 'dailymotion',
  flourish: 'flourish',
  datawrapper: 'datawrapper',
  'empty-object': 'empty-object',
  'empty-html': 'empty-html',
  'number-html': 'number-html',
  'odd-name': 'odd-name',
};

/** Longer than any client waits for an oEmbed answer. */
export const LATE_ANSWER_MS = 30_000;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A post's id as its players name it: the video parameter, else the last path segment. */
export const postIdOf = (url: string): string => {
  let id: string;
  try {
    const parsed = new URL(url);
    id = parsed.searchParams.get('v') ?? parsed.pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    id = '';
  }
  return id.replace(/[^A-Za-z0-9_-]/g, '') || 'post';
};

const fill = (value: unknown, url: string): unknown => {
  if (typeof value === 'string') {
    return value.replace(/\{\{postId\}\}/g, postIdOf(url)).replace(/\{\{post\}\}/g, escapeHtml(url));
  }
  if (Array.isArray(value)) return value.map((item) => fill(item, url));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fill(item, url)]));
  }
  return value;
};

export const oembed = defineModule({
  routes: [
    {
      name: 'oembed',
      method: 'GET',
      path: '/oembed/:provider',
      hosts: ['thirdParty'],
      handle: async (ctx) => {
        const provider = ctx.params.provider ?? '';
        const url = ctx.query.get('url') ?? '';
        switch (provider) {
          case 'status-500':
            return { status: 500, body: { error: 'Internal Server Error' } };
          case 'text':
            return {
              raw: 'Embedding of this post is not available.',
              contentType: 'text/plain; charset=utf-8',
            };
          case 'late':
            await new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS).unref());
            return { body: fill(fixtures.read('youtube', ctx), url) };
          default: {
            const fixture = ANSWERS[provider];
            if (!fixture) return { status: 404, body: { error: 'Not Found' } };
            return { body: fill(fixtures.read(fixture, ctx), url) };
          }
        }
      },
    },
    {
      name: 'embedPlayer',
      method: 'GET',
      path: '/embed/:provider/:post',
      hosts: ['thirdParty'],
      handle: ({ params }) => ({
        raw: playerPage(params.provider ?? '', params.post ?? ''),
        contentType: 'text/html; charset=utf-8',
      }),
    },
    {
      name: 'embedPage',
      method: 'GET',
      path: '/embed-pages/:page',
      hosts: ['thirdParty'],
      handle: ({ params, host }) => {
        const html = embedPage(params.page ?? '', host.origin);
        return html
          ? { raw: html, contentType: 'text/html; charset=utf-8' }
          : { status: 404, body: { error: 'Not Found' } };
      },
    },
  ],
});
