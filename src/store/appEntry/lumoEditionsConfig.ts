import { buildSettings } from '@/config/buildSettings';
import type { EditionsApiUrls } from './appEntryTypes';

/** The Lumo default API table: the one "rs" entry, from the build settings read now. */
export const lumoEditionsConfig = (): EditionsApiUrls => ({
  rs: {
    title: 'Srbija',
    key: 'rs',
    icon: '',
    api: {
      blue: buildSettings.API_BASE_URL_BLUE,
      green: buildSettings.API_BASE_URL_GREEN,
      prod: buildSettings.LUMO_API_Q1_PROD_URL,
    },
    apiQ2: {
      blue: buildSettings.API_BASE_URL_BLUE,
      green: buildSettings.API_BASE_URL_GREEN,
      prod: buildSettings.API_BASE_URL_PROD,
    },
  },
});
