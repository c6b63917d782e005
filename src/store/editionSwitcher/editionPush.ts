import { pushService } from '@/services/push/pushService';

/** Opts the device's push subscription out when it is opted in (the old edition's messages stop). */
export const optOutOfPushIfOptedIn = async (): Promise<void> => {
  if (await pushService.getOptedIn()) {
    await pushService.optOut();
  }
};
