import { defineModule } from '../core/types';

// Everything outside the platform that fixtures link to and no other module serves: ordinary
// web pages (shops, social profiles, legal pages), which all answer with a small page of their
// own. The oEmbed endpoints and embed pages are in oembed.ts.

export const thirdParty = defineModule({
  routes: [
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
