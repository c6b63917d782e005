import { defineRoutes } from '../types';

// A liveness answer on every host, used by scripts that wait for the emulator.
export default defineRoutes([
  {
    method: 'GET',
    path: '/__health',
    hosts: ['app', 'orbelEntry', 'lumoEntry', 'q1', 'q2', 'comments', 'feeds', 'socket', 'thirdParty'],
    handle: () => ({ body: { ok: true } }),
  },
]);
