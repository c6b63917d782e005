import { ReduxProvider } from '@/store/store';
import { selectPortalReducers } from '@/store/portals/portalReducers';
import App from './App';
import '@/i18n/i18n';

const portalReducers = selectPortalReducers();

/** The root component registered with the platform: the one store, and the shell inside it. */
export const AppEntry = () => (
  <ReduxProvider portalReducers={portalReducers}>
    <App />
  </ReduxProvider>
);
