import { defineModule } from '../core/types';

// The push service's REST API: the opt-out of a subscription from an earlier app.

export const oneSignal = defineModule({
  routes: [
    {
      name: 'oneSignalPlayer',
      method: 'PUT',
      path: '/api/v1/players/:id',
      hosts: ['oneSignal'],
      handle: () => ({ body: { success: true } }),
    },
  ],
});
