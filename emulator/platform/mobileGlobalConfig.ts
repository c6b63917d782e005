import { join } from 'node:path';
import { fixtureFolder } from '../core/fixtures';
import { defineModule } from '../core/types';

// The app-wide configuration of an edition: minimum versions, store links, archive prefixes,
// the live-blog socket and the edition's own live-blog labels.
const fixtures = fixtureFolder(join(__dirname, 'mobileGlobalConfig'));

const withoutScheme = (origin: string) => origin.replace(/^[a-z]+:\/\//, '');

export const mobileGlobalConfig = defineModule({
  routes: [
    {
      name: 'mobileGlobalConfig',
      method: 'GET',
      path: '/api/v1/mobile-global-config/',
      hosts: ['q2'],
      handle: (ctx) => {
        const body = fixtures.read<Record<string, unknown>>('mobileGlobalConfig', ctx);
        const labels = fixtures.read<Record<string, unknown>>('liveBlogLabels', ctx);
        const socket = body.web_socket as { url: string; prefix: string };
        return {
          body: {
            ...body,
            // The platform gives the socket's address without its scheme.
            web_socket: { ...socket, url: withoutScheme(socket.url) },
            live_blog: labels[ctx.host.edition ?? 'rs'] ?? body.live_blog,
          },
        };
      },
    },
  ],
});
