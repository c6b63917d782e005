import { Provider } from 'react-redux';
import { preloadShellFiles } from '@/services/codeChunks/sharedChunk';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { createStartStore } from '@/store/startStore';
import App, { wantsCatalogue } from './App';

// The one store, made with what the configuration load needs (the rest of the app completes
// it). The load starts as soon as this module runs, so its first request goes out before the
// first render rather than after it; the rest of the app's files are fetched beside it. The
// component catalogue of a development build loads no configuration.
const store = createStartStore();
if (!wantsCatalogue()) {
  store.dispatch(getAppConfigData());
  preloadShellFiles();
}

/** The root component registered with the platform: the store, and the start inside it. */
export const AppEntry = () => (
  <Provider store={store}>
    <App configLoadStarted />
  </Provider>
);
