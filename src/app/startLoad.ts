// Loading the start installs the HTTP client's interceptors before any request can be made.
import '@/services/http/axiosClient';
import { preloadShellFiles } from '@/services/codeChunks/sharedChunk';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { createStartStore } from '@/store/startStore';
import { wantsCatalogue } from './wantsCatalogue';

// The one store, made with what the configuration load needs (the rest of the app completes
// it). The load starts as soon as this module runs, so its first request goes out before the
// first render rather than after it; the rest of the app's files are fetched beside it. The
// component catalogue of a development build loads no configuration.
export const startStore = createStartStore();
if (!wantsCatalogue()) {
  startStore.dispatch(getAppConfigData());
  preloadShellFiles();
}
