import { defineModule } from '../core/types';

// Everything outside the platform that fixtures link to: the oEmbed endpoints of social
// networks and data-visualisation services, and ordinary web pages (shops, social profiles,
// legal pages), which all answer with a small page of their own.

const OEMBED_PROVIDERS = ['tiktok', 'youtube', 'flourish', 'datawrapper', 'x.json'] as const;

export const thirdParty = defineModule({
  routes: [
    {
      name: 'oembed',
      method: 'GET',
      path: '/oembed/:provider',
      hosts: ['thirdParty'],
      handle: ({ params, query }) => {
        const provider = params.provider ?? '';
        // The X endpoint names its format in the address ("x.{format}"); the app asks for JSON.
        const known = (OEMBED_PROVIDERS as readonly string[]).includes(provider) || provider === 'x.{format}';
        if (!known) return { status: 404, body: { detail: 'Not found.' } };
        const url = query.get('url') ?? '';
        return {
          body: {
            type: 'rich',
            version: '1.0',
            provider_name: provider.replace(/\..*$/, ''),
            width: 550,
            height: 320,
            html: `<blockquote class="embed"><p>${url.replace(/[<>"&]/g, '')}</p></blockquote>`,
          },
        };
      },
    },
    {
      name: 'webPage',
      method: 'GET',
      path: '/*page',
      hosts: ['thirdParty'],
      handle: ({ params }) => ({
        raw: `<!doctype html><meta charset="utf-8"><title>${(params.page ?? '').replace(/[<>"&]/g, '')}</title><p>Outside page</p>`,
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
});
