import { isDevCatalogueEnabled } from '@/config/buildSettings';
import { isWeb } from '@/services/device/device';
import { DevCatalogue } from './devCatalogue';

/** The catalogue is opened on the web with "?catalogue" in a development build. */
export const wantsCatalogue = (): boolean =>
  Boolean(DevCatalogue) &&
  isDevCatalogueEnabled() &&
  isWeb &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('catalogue');
