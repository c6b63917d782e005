import { deviceInfo } from '@/services/device/deviceInfo';
import type { FlagUser } from './configCatClient';

/** The flag service's user: one shared identity, targeted by platform and edition. */
export const getConfigCatCustomUser = (edition: string): FlagUser => ({
  identifier: 'user',
  email: '',
  country: '',
  custom: { platform: deviceInfo.os, edition },
});
