import { defineModule } from '../core/types';

const ALL = [
  'app',
  'orbelEntry',
  'lumoEntry',
  'q1',
  'q2',
  'comments',
  'feeds',
  'socket',
  'thirdParty',
] as const;

export const health = defineModule({
  routes: [
    {
      // A liveness answer on every host, used by scripts that wait for the emulator; it asks
      // no credentials, so a client's own headers can be checked against any host.
      name: 'health',
      method: 'GET',
      path: '/__health',
      hosts: ALL,
      open: true,
      handle: () => ({ body: { ok: true } }),
    },
    {
      // The root answers, as a real site does; the reachability check asks it.
      name: 'root',
      method: 'GET',
      path: '/',
      hosts: ALL.filter((kind) => kind !== 'app'),
      open: true,
      handle: () => ({
        raw: '<!doctype html><title>Portal</title>',
        contentType: 'text/html; charset=utf-8',
      }),
    },
  ],
});
