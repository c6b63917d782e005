import { join } from 'node:path';
import { fixtureFolder } from '../core/fixtures';
import { defineModule } from '../core/types';

// The partner portals of the latest news and their RSS feeds.
const fixtures = fixtureFolder(join(__dirname, 'latestNewsConfiguration'));

export const latestNewsConfiguration = defineModule({
  routes: [
    {
      name: 'latestNewsConfiguration',
      method: 'GET',
      path: '/api/v1/latest-news-configuration/',
      hosts: ['q2'],
      handle: (ctx) => ({ body: fixtures.read('latestNewsConfiguration', ctx) }),
    },
  ],
});
