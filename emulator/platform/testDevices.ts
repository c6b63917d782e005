import { variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';

// The Q1 lookup that tells a device which environment it belongs to. Devices the scenario
// names get theirs; every other device is a production device.
export const testDevices = defineModule({
  variants: { testDevices: ['empty', 'emptyRecord', 'noEnvironment'] },
  routes: [
    {
      name: 'testDevices',
      method: 'GET',
      path: '/wp-json/wp/v2/mobile-app-test-devices',
      hosts: ['q1'],
      handle: ({ scenario, query }) => {
        const variant = variantOf(scenario.variants, 'testDevices');
        if (variant === 'empty') return { raw: '', contentType: 'application/json' };
        if (variant === 'emptyRecord') return { body: {} };
        const deviceId = query.get('deviceID') ?? '';
        if (variant === 'noEnvironment') return { body: { device_id: deviceId } };
        const environment = scenario.testDevices[deviceId];
        return { body: environment ? { device_id: deviceId, environment } : { environment: 'prod' } };
      },
    },
  ],
});
