import { pushService } from '@/services/push/pushService';

// The subscription's opt-in state. Until the push module answers that question, an unknown
// state is treated as opted in: opting out a subscription that is already out changes nothing.
const isSubscriptionOptedIn = async (): Promise<boolean> => {
  const service: object = pushService;
  if ('getOptedIn' in service && typeof service.getOptedIn === 'function') {
    return (await (service.getOptedIn as () => Promise<unknown>)()) === true;
  }
  return true;
};

/** Opts the device's push subscription out when it is opted in (the old edition's messages stop). */
export const optOutOfPushIfOptedIn = async (): Promise<void> => {
  if (await isSubscriptionOptedIn()) {
    await pushService.optOut();
  }
};
