// Process entry: on the web the configuration load starts first (`entryPrelude`), and its first
// requests go out before the rest of the start is evaluated (`afterStartRequests`): the
// gesture-handling module (on devices the library itself), the platform's module, the root
// component (which on devices installs the HTTP interceptors and starts the configuration
// load), and last its registration (`registerApp`). Devices run it all at once, in this order.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated in the steps, not with the entry's imports */
import '@/app/entryPrelude';
import { afterStartRequests } from '@/app/afterStartRequests';

afterStartRequests([
  () => require('@/components/gestureRoot/GestureRoot'),
  () => require('expo'),
  () => require('@/app/AppEntry'),
  () => require('@/app/registerApp'),
]);
