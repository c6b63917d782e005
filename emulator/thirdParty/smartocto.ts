import { defineModule } from '../core/types';

// The content-analytics service: views and reads on "/p", attention on "/a", conversions as a
// JSON POST on "/v1/". It answers without a body; the log keeps what each request carried.

export const smartocto = defineModule({
  routes: [
    {
      name: 'smartoctoView',
      method: 'GET',
      path: '/p',
      hosts: ['smartocto'],
      handle: () => ({ status: 204, raw: '' }),
    },
    {
      name: 'smartoctoAttention',
      method: 'GET',
      path: '/a',
      hosts: ['smartocto'],
      handle: () => ({ status: 204, raw: '' }),
    },
    {
      name: 'smartoctoConversion',
      method: 'POST',
      path: '/v1/',
      hosts: ['smartocto'],
      handle: () => ({ status: 204, raw: '' }),
    },
  ],
});
