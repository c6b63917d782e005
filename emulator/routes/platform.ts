import { fixture } from '../fixtures';
import { defineRoutes } from '../types';

// A plain list answer on every host, for checks of the HTTP clients themselves (a list body,
// which host a request reached and with which headers).
export default defineRoutes([
  {
    method: 'GET',
    path: '/__platform/headlines',
    hosts: ['orbelEntry', 'lumoEntry', 'q1', 'q2', 'comments', 'feeds', 'thirdParty'],
    handle: (ctx) => ({ body: fixture('platform/headlines', ctx.hosts) }),
  },
]);
