import { join } from 'node:path';
import { fixtureFolder } from '../core/fixtures';
import { defineModule } from '../core/types';

// Plain answers for checks of the HTTP clients and the cached query layer themselves: which
// host a request reached, with which headers, and how far paging went.
const fixtures = fixtureFolder(join(__dirname, 'probes'));

export const probes = defineModule({
  routes: [
    {
      name: 'headlines',
      method: 'GET',
      path: '/__platform/headlines',
      hosts: ['orbelEntry', 'lumoEntry', 'q1', 'q2', 'comments', 'feeds', 'thirdParty'],
      handle: (ctx) => ({ body: fixtures.read('headlines', ctx) }),
    },
    {
      name: 'pagedHeadlines',
      method: 'GET',
      path: '/__cached/headlines',
      hosts: ['q2', 'comments'],
      handle: (ctx) => {
        const all = fixtures.read<unknown[]>('pagedHeadlines', ctx);
        const limit = Math.max(1, Number(ctx.query.get('limit')) || 20);
        const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
        return { body: { count: all.length, results: all.slice(offset, offset + limit) } };
      },
    },
  ],
});
