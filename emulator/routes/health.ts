import { defineRoutes } from '../types';

// A liveness answer on every host, used by scripts that wait for the emulator.
export default defineRoutes([
  {
    method: 'GET',
    path: '/__health',
    hosts: ['app', 'orbelEntry', 'lumoEntry', 'q1', 'q2', 'comments', 'feeds', 'socket', 'thirdParty'],
    handle: () => ({ body: { ok: true } }),
  },
  {
    // The platform's root answers, as a real site does; the reachability check asks it.
    method: 'GET',
    path: '/',
    hosts: ['orbelEntry', 'lumoEntry', 'q1', 'q2', 'comments', 'feeds', 'socket', 'thirdParty'],
    handle: () => ({ raw: '<!doctype html><title>Portal</title>', contentType: 'text/html; charset=utf-8' }),
  },
]);
